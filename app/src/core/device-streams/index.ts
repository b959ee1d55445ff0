export { LatLng, movedEnough, positionChangeThresholdDegrees } from './lat-lng';
export { getLocation, getLocationAvailable, isLocationAvailable, locationStreamProvider } from './location';
export {
  backgroundMessageProvider,
  foregroundMessageProvider,
  initialMessageProvider,
} from './push-messages';
