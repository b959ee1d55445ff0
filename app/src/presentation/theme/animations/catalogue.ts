/*
 * Links the `.riv` paths that views ask for to functions that load the matching scene. Building
 * the table loads no scene: each entry is a function, and its dynamic import starts only when a
 * caller runs it. The caller gets a promise, which rejects if the module can't be loaded.
 */
import type { Scene } from './scene';

type SceneLoader = () => Promise<Scene>;

/**
 * Builds a whole key, so `at('poop_rider')` is `assets/animations/poop_rider.riv`. A lookup by the
 * bare name finds nothing.
 */
const at = (name: string) => `assets/animations/${name}.riv`;

// Each family of drawings is its own module, fetched the first time one of its animations is drawn.
const loader: SceneLoader = () => import('./scenes/loader').then((m) => m.toiletPaperLoader);
/**
 * Called twice: `desert('dark')` picks the drawing while the table is built, and the function it
 * returns does the import later. The four desert entries share one module, so loading one makes
 * the others available too.
 */
const desert =
  (key: 'light' | 'dark' | 'calmLight' | 'calmDark'): SceneLoader =>
  () =>
    import('./scenes/desert').then((m) => m.desert[key]);
const flies =
  (key: 'light' | 'dark' | 'side'): SceneLoader =>
  () =>
    import('./scenes/flies').then((m) => m.flies[key]);
const toilet =
  (stars: 1 | 2 | 3 | 4 | 5): SceneLoader =>
  () =>
    import('./scenes/toilets').then((m) => m.toiletScenes[stars]);
const rider =
  (key: 'rider' | 'ring' | 'gun'): SceneLoader =>
  () =>
    import('./scenes/rider').then((m) => m.riderScenes[key]);
const badge =
  (key: 'success' | 'secret' | 'statPulse' | 'rateIcon'): SceneLoader =>
  () =>
    import('./scenes/badges').then((m) => m.badges[key]);

/** Every animation the app ships, by the file name views ask for. */
export const catalogue: Readonly<Record<string, SceneLoader>> = Object.freeze({
  [at('ai_animation')]: () => import('./scenes/ai').then((m) => m.aiAnimation),
  [at('empty_poop_list')]: desert('light'),
  [at('empty_poop_list_dark')]: desert('dark'),
  [at('empty_poop_list_no_tumbleweed')]: desert('calmLight'),
  [at('empty_poop_list_no_tumbleweed_dark')]: desert('calmDark'),
  [at('fly_side_left')]: flies('side'),
  [at('general_success_animation')]: badge('success'),
  [at('poop_rider')]: rider('rider'),
  [at('poop_rider_gun')]: rider('gun'),
  [at('poop_rider_ring')]: rider('ring'),
  [at('secret_achievement_animation')]: badge('secret'),
  [at('stat_icon_pulse')]: badge('statPulse'),
  [at('static_flies_animation')]: flies('light'),
  [at('static_flies_animation_dark')]: flies('dark'),
  [at('toilet_one_star')]: toilet(1),
  [at('toilet_two_star')]: toilet(2),
  [at('toilet_three_star')]: toilet(3),
  [at('toilet_four_star')]: toilet(4),
  [at('toilet_five_star')]: toilet(5),
  [at('toilet_paper_loader')]: loader,
  [at('toilet_rate_icon')]: badge('rateIcon'),
});
