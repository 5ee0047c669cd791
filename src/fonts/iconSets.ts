// Written by `npm run fonts` (scripts/fonts/build-fonts.mjs): do not edit.
import createIconSet from '@expo/vector-icons/createIconSet';

import AntDesignFont from './icons/AntDesign.ttf';
import AntDesignGlyphs from './icons/AntDesign.json';
import EntypoFont from './icons/Entypo.ttf';
import EntypoGlyphs from './icons/Entypo.json';
import EvilIconsFont from './icons/EvilIcons.ttf';
import EvilIconsGlyphs from './icons/EvilIcons.json';
import FeatherFont from './icons/Feather.ttf';
import FeatherGlyphs from './icons/Feather.json';
import FontAwesomeFont from './icons/FontAwesome.ttf';
import FontAwesomeGlyphs from './icons/FontAwesome.json';
import FontAwesome5Font from './icons/FontAwesome5.ttf';
import FontAwesome5Glyphs from './icons/FontAwesome5.json';
import FontistoFont from './icons/Fontisto.ttf';
import FontistoGlyphs from './icons/Fontisto.json';
import FoundationFont from './icons/Foundation.ttf';
import FoundationGlyphs from './icons/Foundation.json';
import IoniconsFont from './icons/Ionicons.ttf';
import IoniconsGlyphs from './icons/Ionicons.json';
import MaterialCommunityIconsFont from './icons/MaterialCommunityIcons.ttf';
import MaterialCommunityIconsGlyphs from './icons/MaterialCommunityIcons.json';
import MaterialIconsFont from './icons/MaterialIcons.ttf';
import MaterialIconsGlyphs from './icons/MaterialIcons.json';
import OcticonsFont from './icons/Octicons.ttf';
import OcticonsGlyphs from './icons/Octicons.json';

/** The icon families the code draws, each from its own cut-down font. */
export const iconSets = {
  AntDesign: createIconSet(AntDesignGlyphs, 'tarvello-AntDesign', AntDesignFont),
  Entypo: createIconSet(EntypoGlyphs, 'tarvello-Entypo', EntypoFont),
  EvilIcons: createIconSet(EvilIconsGlyphs, 'tarvello-EvilIcons', EvilIconsFont),
  Feather: createIconSet(FeatherGlyphs, 'tarvello-Feather', FeatherFont),
  FontAwesome: createIconSet(FontAwesomeGlyphs, 'tarvello-FontAwesome', FontAwesomeFont),
  FontAwesome5: createIconSet(FontAwesome5Glyphs, 'tarvello-FontAwesome5', FontAwesome5Font),
  Fontisto: createIconSet(FontistoGlyphs, 'tarvello-Fontisto', FontistoFont),
  Foundation: createIconSet(FoundationGlyphs, 'tarvello-Foundation', FoundationFont),
  Ionicons: createIconSet(IoniconsGlyphs, 'tarvello-Ionicons', IoniconsFont),
  MaterialCommunityIcons: createIconSet(
    MaterialCommunityIconsGlyphs,
    'tarvello-MaterialCommunityIcons',
    MaterialCommunityIconsFont,
  ),
  MaterialIcons: createIconSet(MaterialIconsGlyphs, 'tarvello-MaterialIcons', MaterialIconsFont),
  Octicons: createIconSet(OcticonsGlyphs, 'tarvello-Octicons', OcticonsFont),
};
