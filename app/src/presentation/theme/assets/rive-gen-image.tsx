import type { ComponentType, ReactElement } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

export interface RiveViewProps {
  readonly source: ImageSourcePropType;
  readonly path: string;
}

let riveView: ComponentType<RiveViewProps> | undefined;

/** The vector-animation runtime's view; until one is registered the accessor draws nothing. */
export function registerRiveView(view: ComponentType<RiveViewProps> | undefined): void {
  riveView = view;
}

function RiveAssetView(props: RiveViewProps) {
  const Runtime = riveView;
  return (
    // Taps that land on the animation stop here.
    <View onStartShouldSetResponder={() => true} testID={`rive:${props.path}`}>
      {Runtime ? <Runtime {...props} /> : null}
    </View>
  );
}

/** A vector-animation file shipped with the app. */
export class RiveGenImage {
  constructor(
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {
    Object.freeze(this);
  }

  /** The file's default artboard and animation. */
  rive(): ReactElement {
    return <RiveAssetView source={this.source} path={this.path} />;
  }

  equals(other: unknown): boolean {
    return other instanceof RiveGenImage && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}
