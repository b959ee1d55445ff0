export {
  defaultAchievementTranslationsEn,
  defaultAchievementTranslationsHu,
  type AchievementTranslationEntry,
} from './achievement-translation-defaults';
export { RemoteConfigKey, RemoteConfigX } from './remote-config-x';
