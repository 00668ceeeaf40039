export { redirectSystemPath } from '../shell/nav/redirectSystemPath';
