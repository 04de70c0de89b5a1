export { createFirebaseApp } from './firebaseAppAdapter.native';
