// Everything beyond the splash's picture: the browser fetches it while that picture shows.
export { KelvoraApp } from './KelvoraApp';
export { prepareDevice } from './main';
