// The icon font file inside @expo/vector-icons: a bundler asset id, as its own icon sets import it.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf' {
  const asset: number;
  export default asset;
}
