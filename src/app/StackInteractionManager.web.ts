// The navigation stack's InteractionManager on the web (see metro.config.js).
export { InteractionManager } from 'react-native';
