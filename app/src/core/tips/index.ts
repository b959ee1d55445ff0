export {
  locationSharingSwitchProvider,
  Tip,
  TipNotifier,
  tipNotifierProvider,
  TipState,
  TipStep,
  type TipName,
  type TipStepName,
} from './tips';
