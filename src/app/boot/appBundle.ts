// What the web start-up fetches behind the splash: the app, and the showcase pages of the tests.
export { default as App } from '../App';
export { runPreview } from '../../preview';
