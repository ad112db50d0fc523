// Streams for the data layer. Only the few classes the app uses are taken, by their own
// modules: the package's index would bring every operator into the first bundle.
export { Observable } from 'rxjs/internal/Observable';
export { ReplaySubject } from 'rxjs/internal/ReplaySubject';
export { Subject } from 'rxjs/internal/Subject';
export { Subscription } from 'rxjs/internal/Subscription';
