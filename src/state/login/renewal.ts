// The renewal road lives with the request road; it is named here too for the account tasks.
export { renewAndReplay } from '../requests/renewal';
