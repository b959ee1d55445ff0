export {
  type AchievementTranslationEntry,
  defaultAchievementTranslationsEn,
  defaultAchievementTranslationsHu,
} from './achievement-translation-defaults';
export { RemoteConfigKey, RemoteConfigX } from './remote-config-x';
