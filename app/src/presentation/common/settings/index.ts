export type { AdaptiveSwitchProps, GlooboSwitchProps } from './adaptive-switch';
export { AdaptiveSwitch, GlooboSwitch } from './adaptive-switch';
export type { SettingsCardProps } from './settings-card';
export { SettingsCard } from './settings-card';
export type { SettingsRowProps } from './settings-row';
export { SettingsRow } from './settings-row';
