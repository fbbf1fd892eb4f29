import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A Material icon from the icon font, which the app root loads with the text faces. */
export const IconGlyph = MaterialIcons;
