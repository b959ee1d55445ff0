export {
  dynamicLinkKey,
  DynamicLinkService,
  type DynamicLinkServiceOptions,
  profileLink,
  type ProfileLinkFields,
  sharingProvider,
} from './dynamic-link-service';
export { GlooboHomeWidget } from './gloobo-home-widget';
export { dynamicLinksProvider, initialLinkProvider } from './incoming-links';
export {
  LiveActivitiesManager,
  liveActivityInitialLinkProvider,
  liveActivityOpenedStreamProvider,
} from './live-activities-manager';
export { mapInOrder } from './map-in-order';
export { queryParameters, queryText } from './query-parameters';
export { SharingX } from './sharing-x';
export { handleWidgetClick, parseWidgetLink, type WidgetClick } from './widget-click';
