export type { GlooboCardProps } from './gloobo-card';
export { GlooboCard } from './gloobo-card';
