// The asset registry Metro's bundles register shipped pictures in (the part read here).
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string } | undefined;
}
