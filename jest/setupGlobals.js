// The React Native runtime defines navigator.product; Apollo reads it when a client is made.
if (typeof global.navigator === 'undefined' || !global.navigator.product) {
  global.navigator = {product: 'ReactNative'};
}
