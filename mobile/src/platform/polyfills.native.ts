// The user directory client needs secure random numbers before it loads.
import 'react-native-get-random-values';
