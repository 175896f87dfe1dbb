// The React Native components the styling library registers for class names
// (its runtime's components.js), with the same props mapping each.
// `css-interop.test.ts` keeps this table equal to the library's.
module.exports = {
  cssInterop: {
    Image: { className: 'style' },
    Pressable: { className: 'style' },
    Switch: { className: 'style' },
    Text: { className: 'style' },
    TouchableHighlight: { className: 'style' },
    TouchableOpacity: { className: 'style' },
    TouchableWithoutFeedback: { className: 'style' },
    View: { className: 'style' },
    ActivityIndicator: { className: { target: 'style', nativeStyleToProp: { color: true } } },
    StatusBar: { className: { target: false, nativeStyleToProp: { backgroundColor: true } } },
    ScrollView: { className: 'style', contentContainerClassName: 'contentContainerStyle' },
    TextInput: { className: { target: 'style', nativeStyleToProp: { textAlign: true } } },
  },
  remapProps: {
    FlatList: {
      className: 'style',
      ListFooterComponentClassName: 'ListFooterComponentStyle',
      ListHeaderComponentClassName: 'ListHeaderComponentStyle',
      columnWrapperClassName: 'columnWrapperStyle',
      contentContainerClassName: 'contentContainerStyle',
    },
    ImageBackground: { className: 'style', imageClassName: 'imageStyle' },
    KeyboardAvoidingView: { className: 'style', contentContainerClassName: 'contentContainerStyle' },
    VirtualizedList: {
      className: 'style',
      ListFooterComponentClassName: 'ListFooterComponentStyle',
      ListHeaderComponentClassName: 'ListHeaderComponentStyle',
      contentContainerClassName: 'contentContainerStyle',
    },
  },
};
