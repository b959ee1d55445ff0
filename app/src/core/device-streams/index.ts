export { LatLng, movedEnough, positionChangeThresholdDegrees } from './lat-lng';
export { getLocation, getLocationAvailable, isLocationAvailable, locationStreamProvider } from './location';
export {
  backgroundMessageProvider,
  fcmProvider,
  foregroundMessageProvider,
  initialMessageProvider,
} from './push-messages';
