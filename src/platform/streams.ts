// Streams for the data layer: the few classes the app uses, from the package's public entry.
export { Observable, ReplaySubject, Subject, Subscription } from 'rxjs';
