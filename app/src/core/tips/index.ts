export {
  locationSharingSwitchProvider,
  Tip,
  type TipName,
  TipNotifier,
  tipNotifierProvider,
  TipState,
  TipStep,
  type TipStepName,
} from './tips';
