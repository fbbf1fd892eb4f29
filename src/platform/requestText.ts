// A phone's requests already travel off the JavaScript thread.
export { fetchText as requestText } from './fetchText';
