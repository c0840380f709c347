// The sheet's own field asks the focused input of a text-input registry the web does not have,
// and throws when it loses the focus; the web has no keyboard to lift the sheet above.
export { TextInput as SheetTextInput } from 'react-native';
