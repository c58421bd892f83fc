import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { isBanner, isPictureKey, type PictureKey, pictures } from '@/image/pictures';

interface PictureProps {
  name: PictureKey | undefined;
  style: StyleProp<ImageStyle>;
  /**
   * "subject" covers the box, and shows of a banner only the half that holds its subject.
   * "cover" and "contain" always take the whole picture.
   */
  fit?: 'subject' | 'cover' | 'contain';
}

/** A picture of the catalogue. A key that the catalogue lacks leaves the box empty. */
export function Picture({ name, style, fit = 'subject' }: PictureProps) {
  if (!isPictureKey(name)) return <View style={style} />;

  if (fit === 'subject' && isBanner(name)) {
    return (
      <View style={[styles.backdrop, style]}>
        <View style={styles.rightHalf}>
          <Image aria-hidden source={pictures[name]} style={styles.banner} />
        </View>
      </View>
    );
  }

  const resizeMode = fit === 'contain' ? 'contain' : 'cover';
  return <Image aria-hidden source={pictures[name]} resizeMode={resizeMode} style={style} />;
}

export function Logo({ style }: Pick<PictureProps, 'style'>) {
  // As its own placeholder the logo is part of the first frame, instead of following an effect.
  const source = pictures.medicine_image;
  return <Image aria-hidden source={source} defaultSource={source} style={style} />;
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', overflow: 'hidden', backgroundColor: '#ECE6F3' },
  rightHalf: { height: '100%', aspectRatio: 1 },
  banner: { position: 'absolute', right: 0, width: '200%', height: '100%' },
});
