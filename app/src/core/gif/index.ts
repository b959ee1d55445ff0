export { TenorClient, type TenorClientOptions, tenorClientProvider, TenorRequestError } from './tenor-client';
export { TenorData, TenorFormatError, TenorGif, TenorMediaFormat, TenorMediaFormats } from './tenor-data';
