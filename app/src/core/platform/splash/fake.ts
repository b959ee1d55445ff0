export { RecordingSplash as FakeSplash } from './recording-splash';
