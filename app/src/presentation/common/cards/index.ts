export type { GlooboCardProps } from './gloobo-card';
export { GlooboCard } from './gloobo-card';
export type { ToiletCardBodyProps } from './toilet-card-body';
export { ToiletCardBody } from './toilet-card-body';
