// The web player and its renderer: a chunk of its own, fetched when a loader first shows.
import './playerWasm';

export { LoaderPlayer } from './LoaderPlayer';
