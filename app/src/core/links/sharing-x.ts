import { ProfileNavigationModel } from '../../domain/model/profile-navigation-model';
import { ProfilePictureData } from '../../domain/model/profile-picture-data';
import { ProfilePictureType } from '../../domain/model/profile-picture-type';
import { queryParameters } from './query-parameters';

export const SharingX = Object.freeze({
  /**
   * The profile a received link opens: its "id" and "username" (both needed) and, when given, the
   * picture of "imageUrl", always drawn as the default picture type; none for any other link. A
   * parameter written without a value, or with an empty one, is there all the same: the share writes
   * a value the sharer lacks as the bare key.
   */
  asNavigationModel(link: string | null | undefined): ProfileNavigationModel | undefined {
    if (!link) return undefined;
    const parameters = queryParameters(link);
    const id = parameters.get('id');
    const username = parameters.get('username');
    if (id === undefined || username === undefined) return undefined;
    return new ProfileNavigationModel(
      id,
      username,
      new ProfilePictureData({
        imageUrl: parameters.get('imageUrl'),
        type: ProfilePictureType.default0,
      }),
    );
  },
});
