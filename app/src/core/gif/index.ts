export { TenorClient, tenorClientProvider, TenorRequestError, type TenorClientOptions } from './tenor-client';
export { TenorData, TenorFormatError, TenorGif, TenorMediaFormat, TenorMediaFormats } from './tenor-data';
