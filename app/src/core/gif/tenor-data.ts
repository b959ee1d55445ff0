import { GlooboException } from '../../domain/model/gloobo-exception';

/** An answer of the GIF service that does not have the expected shape. */
export class TenorFormatError extends GlooboException {
  constructor(what: string) {
    super(`Unexpected GIF service answer: ${what}`);
    this.name = 'TenorFormatError';
  }
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, what: string): Json {
  if (!isObject(value)) throw new TenorFormatError(`${what} is not an object`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TenorFormatError(`${what} is not a text`);
  return value;
}

/** One rendition of a GIF. */
export class TenorMediaFormat {
  constructor(readonly url: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): TenorMediaFormat {
    return new TenorMediaFormat(text(object(json, 'a media format').url, '"url"'));
  }
}

/** The two renditions the app shows; every other format of the answer is ignored. */
export class TenorMediaFormats {
  readonly webp?: TenorMediaFormat;
  readonly gif?: TenorMediaFormat;

  constructor(fields: { webp?: TenorMediaFormat; gif?: TenorMediaFormat }) {
    if (fields.webp) this.webp = fields.webp;
    if (fields.gif) this.gif = fields.gif;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TenorMediaFormats {
    const formats = object(json, '"media_formats"');
    return new TenorMediaFormats({
      webp: formats.webp == null ? undefined : TenorMediaFormat.fromJson(formats.webp),
      gif: formats.gif == null ? undefined : TenorMediaFormat.fromJson(formats.gif),
    });
  }
}

export class TenorGif {
  constructor(
    readonly id: string,
    readonly media_formats: TenorMediaFormats,
  ) {
    Object.freeze(this);
  }

  /** What the picker shows and sends: the webp address, else the gif one; none with neither. */
  get url(): string | undefined {
    return this.media_formats.webp?.url ?? this.media_formats.gif?.url;
  }

  static fromJson(json: unknown): TenorGif {
    const gif = object(json, 'a result');
    return new TenorGif(text(gif.id, '"id"'), TenorMediaFormats.fromJson(gif.media_formats));
  }
}

/** One page of GIFs and the position of the next; no position on the last page. */
export class TenorData {
  readonly next?: string;

  constructor(
    readonly results: readonly TenorGif[],
    next?: string | null,
  ) {
    if (next != null) this.next = next;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TenorData {
    const data = object(json, 'the answer');
    if (!Array.isArray(data.results)) throw new TenorFormatError('"results" is not a list');
    const results = Object.freeze(data.results.map((r) => TenorGif.fromJson(r)));
    return new TenorData(results, data.next == null ? undefined : text(data.next, '"next"'));
  }
}
