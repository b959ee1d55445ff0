/*
 * Serves profile data to the app: GraphQL operations carry the rows, while cloud storage holds the
 * picture files and the country outlines. A picture lives in two places, a stored object and an
 * image row that names it, so upload and delete each coordinate both sides. The country list joins
 * server counts with outlines parsed from a file that is read once and kept as a shared promise.
 * That promise is the one field that changes after construction, and the outline parser resets it
 * when reading or parsing fails.
 */
import {
  type GraphQLClientPort,
  Input$t_user_set_input,
  mutate$insertImage,
  mutate$removeImage,
  mutate$updateMobileActivity,
  mutate$updateProfile,
  Options$Mutation$insertImage,
  Options$Mutation$removeImage,
  Options$Mutation$updateProfile,
  Options$Query$checkUsername,
  Options$Query$userPoops,
  query$checkUsername,
  query$countries,
  query$userPoops,
  Variables$Mutation$insertImage,
  Variables$Mutation$removeImage,
  Variables$Mutation$updateProfile,
  Variables$Query$checkUsername,
  Variables$Query$userPoops,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { userIdProvider } from '../../core/identity/user-id-provider';
import { fileSystemProvider } from '../../core/platform/file-system/file-system-provider';
import type { FileSystemPort } from '../../core/platform/file-system/types';
import { cloudStorageProvider } from '../../core/platform/storage/cloud-storage-provider';
import { CloudStorageError, type CloudStoragePort } from '../../core/platform/storage/types';
import { Country } from '../../domain/model/country';
import type { Poop } from '../../domain/model/poop';
import { PoopFragmentX } from '../../domain/model/poop-mappers';
import type {
  ProfilePictureUpload,
  ProfileRepository,
  ProfileUpdate,
} from '../../domain/repository/profile-repository';
import { randomUuidV4 } from '../../utils/random-uuid';
import { CountryOutlinesFile, type OutlinesText } from '../countries/country-outlines-file';
import { parseGeojsonInBackground } from '../countries/parse-in-background';
import { ownReactionOf } from './own-reaction';

const profilePoopsPageSize = 20;
/**
 * Upload and both deletions put this prefix before the file name. The image row gets the bare
 * name, so a changed prefix would make deletions miss the objects stored earlier.
 */
const picturesFolder = 'images/';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The local time as "yyMMdd-HHmmssms": the final minute and second come once more without padding, the
 * form that stored picture names already have.
 */
export function pictureTimestamp(d: Date): string {
  // getMonth counts from 0, hence the 1 added. 5 March 2024, 07:04:09 gives "240305" here,
  // "070409" below, and "240305-07040949" in all.
  const date = `${twoDigits(d.getFullYear() % 100)}${twoDigits(d.getMonth() + 1)}${twoDigits(d.getDate())}`;
  const time = `${twoDigits(d.getHours())}${twoDigits(d.getMinutes())}${twoDigits(d.getSeconds())}`;
  return `${date}-${time}${d.getMinutes()}${d.getSeconds()}`;
}

/** The letters and digits after the last "." of the file's name, or "jpg" when there are none. */
export function pictureExtension(filePath: string): string {
  // The query and fragment are cut off before the path is split, so a dot or slash inside them
  // cannot be taken for part of the name.
  const name = filePath.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  // Falls back for an empty ending ("photo.") as well as for one with other characters ("a.b-c").
  // The letter case is kept, so "IMG.PNG" gives "PNG".
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : 'jpg';
}

/**
 * Lowercases first, so "JPG" and "jpg" both give "image/jpeg" and "PNG" gives "image/png". Other
 * endings are passed through as they are.
 */
function contentTypeOf(extension: string): string {
  const lower = extension.toLowerCase();
  return `image/${lower === 'jpg' ? 'jpeg' : lower}`;
}

/**
 * Lets both deletions treat an object that is already gone as deleted, while every other storage
 * error still reaches the caller.
 */
function isObjectNotFound(error: unknown): boolean {
  return error instanceof CloudStorageError && error.code === 'object-not-found';
}

export class ProfileRepositoryImpl implements ProfileRepository {
  private readonly outlines: CountryOutlinesFile;
  /** The outlines file's text once read; shared by overlapping first calls. */
  private countriesText: Promise<OutlinesText> | undefined;

  /**
   * The file system port is handed on to the outlines file and not kept here. The clock can be
   * replaced, which makes the time part of picture names predictable.
   */
  constructor(
    private readonly userId: string,
    private readonly client: GraphQLClientPort,
    private readonly storage: CloudStoragePort,
    files: FileSystemPort,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.outlines = new CountryOutlinesFile(storage, files);
  }

  /**
   * The parameter hides the field of the same name in meaning: it says whose poops are listed,
   * while this.userId goes along as the one asking. One call brings at most a page, and the cursor
   * picks where it starts.
   */
  async fetchProfilePoops(cursor: string, userId: string): Promise<Poop[]> {
    const variables = new Variables$Query$userPoops({
      myUserId: this.userId,
      userId,
      limit: profilePoopsPageSize,
      cursor,
    });
    const result = await runOperation(
      query$userPoops(this.client, new Options$Query$userPoops({ variables })),
    );
    return result.poops.map((row) => PoopFragmentX.asDomain(row, { myReaction: ownReactionOf(row) }));
  }

  async updateProfile(update: ProfileUpdate): Promise<void> {
    const input = new Input$t_user_set_input({
      first_name: update.firstName,
      language_code: update.languageCode,
      last_name: update.lastName,
      offset_from_utc_in_minutes: update.offsetFromUtcInMinutes,
      user_name: update.username,
    });
    await runOperation(
      mutate$updateProfile(
        this.client,
        new Options$Mutation$updateProfile({ variables: new Variables$Mutation$updateProfile({ input }) }),
      ),
    );
  }

  /**
   * True means that no user row came back for the name, so it is free; a single match gives false.
   */
  async check(username: string): Promise<boolean> {
    const variables = new Variables$Query$checkUsername({ username });
    const result = await runOperation(
      query$checkUsername(this.client, new Options$Query$checkUsername({ variables })),
    );
    return result.users.length === 0;
  }

  /**
   * The order matters: the row is inserted after the upload and the URL lookup have succeeded, so
   * a failure in either leaves no row naming a file that cannot be fetched. The extension taken
   * from the local path decides both the stored name and the content type.
   */
  async uploadProfilePicture(picture: ProfilePictureUpload): Promise<string> {
    const extension = pictureExtension(picture.filePath);
    // The random part keeps two uploads within one second from overwriting each other.
    const fileName = `profile-pic-${pictureTimestamp(this.now())}-${randomUuidV4()}.${extension}`;
    const path = picturesFolder + fileName;
    await this.storage.uploadFile(path, picture.filePath, { contentType: contentTypeOf(extension) });
    const downloadUrl = await this.storage.getDownloadUrl(path);
    const variables = new Variables$Mutation$insertImage({ fileName, blurHash: picture.blurHash });
    await runOperation(mutate$insertImage(this.client, new Options$Mutation$insertImage({ variables })));
    return downloadUrl;
  }

  /**
   * A null, undefined or empty name returns before anything is sent. Otherwise the row removal and
   * the file deletion run side by side; the row is chosen by user id, the file by its name.
   */
  async deleteProfilePictureWith(fileName?: string | null): Promise<void> {
    if (!fileName) return;
    const removal = runOperation(
      mutate$removeImage(
        this.client,
        new Options$Mutation$removeImage({
          variables: new Variables$Mutation$removeImage({ userId: this.userId }),
        }),
      ),
    );
    // The row removal is already under way; should the file deletion fail, its outcome is not waited for.
    removal.catch(() => undefined);
    // An object that no longer exists does not stop the deletion, so a repeated call can still
    // finish the row's side.
    try {
      await this.storage.deleteObject(picturesFolder + fileName);
    } catch (error) {
      if (!isObjectNotFound(error)) throw error;
    }
    // Awaits the original promise, not the one made by catch above, so a failed row removal still
    // rejects this call.
    await removal;
  }

  /**
   * Removes the stored file alone and sends no mutation; a file that is already gone counts as
   * success.
   */
  async deleteStoredProfilePicture(fileName: string): Promise<void> {
    try {
      await this.storage.deleteObject(picturesFolder + fileName);
    } catch (error) {
      if (!isObjectNotFound(error)) throw error;
    }
  }

  async updateUserActivity(): Promise<void> {
    await runOperation(mutate$updateMobileActivity(this.client));
  }

  /**
   * The counts come first because their codes tell the parser which outlines to pick. A country
   * without a parsed outline stays in the list as it was built from its row.
   */
  async getPoopedCountries(): Promise<Country[]> {
    const result = await runOperation(query$countries(this.client));
    const countries = result.countries.map((row) => new Country(row.country, row.count));
    const outlined = await this.parseOutlines(countries.map((c) => c.country));
    // A code listed twice keeps its first place and its last count.
    const byCode = new Map<string, Country>();
    // Setting an existing key keeps its position in a Map: DE 2, FR 1, DE 5 becomes DE 5, FR 1.
    for (const country of countries) byCode.set(country.country, country);
    for (const parsed of outlined) {
      const country = byCode.get(parsed.country);
      // Outlines for codes the server did not list are skipped, and replacing a value leaves the
      // order unchanged.
      if (country) byCode.set(parsed.country, country.copyWith({ polygons: parsed.polygons }));
    }
    return [...byCode.values()];
  }

  /**
   * A local copy that does not parse (cut short, or damaged) is deleted and fetched once more; a fresh
   * download that does not parse is deleted too, so that the next call fetches it again.
   */
  private async parseOutlines(codes: readonly string[]): Promise<Country[]> {
    for (let attempt = 1; ; attempt++) {
      // Nothing is awaited between the check and the assignment, so calls that overlap get the
      // same promise and open the file once. After success it stays, and later calls parse the
      // same text with their own codes.
      const opening = (this.countriesText ??= this.outlines.open());
      let source: OutlinesText;
      try {
        source = await opening;
      } catch (error) {
        // Clears the field only while it still holds the promise this call waited for, so a newer
        // one set by another call survives. Without the reset, each later call would get the same
        // rejection again.
        if (this.countriesText === opening) this.countriesText = undefined;
        throw error;
      }
      try {
        // The await is needed here: a bare return would let a parse failure bypass the catch
        // below.
        return await parseGeojsonInBackground(source.text, codes);
      } catch (error) {
        // When several calls fail on the same text, the first one resets the field and discards
        // the file; the others find a different value and leave it alone.
        if (this.countriesText === opening) {
          this.countriesText = undefined;
          // A copy that cannot be deleted is replaced by the next download all the same.
          await this.outlines.discard().catch(() => undefined);
        }
        // A bad local copy on attempt 1 leads to a second round; a bad download, or any parse
        // failure on attempt 2, ends the loop with the error.
        if (source.downloaded || attempt > 1) throw error;
      }
    }
  }
}

export const profileRepositoryProvider = provider<ProfileRepository>(
  (ref) =>
    new ProfileRepositoryImpl(
      ref.watch(userIdProvider),
      ref.watch(graphQlClientProvider),
      ref.watch(cloudStorageProvider),
      ref.watch(fileSystemProvider),
    ),
  { name: 'profileRepositoryProvider' },
);
