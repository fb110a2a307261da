import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

const FALLBACK = require('./protest.png');

/** The product's large picture; once it fails, the stand-in stays for as long as the screen is open. */
export function ProductImage({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  const broken = failed || uri === '';
  return (
    <Image
      testID={broken ? 'product-picture-fallback' : 'product-picture'}
      source={broken ? FALLBACK : { uri }}
      style={styles.picture}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 250, height: 240, alignSelf: 'center' } });
