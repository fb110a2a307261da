// Expo's runtime set-up, which the registerRootComponent route would load.
import 'expo';
