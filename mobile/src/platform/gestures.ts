// The swipe-gesture library has to be initialised before any screen loads.
import 'react-native-gesture-handler';
