/*
 * Shows the slides in a carousel sized from the screen, with a button below it that replaces this
 * page with '/'.
 */
import { StyleSheet } from 'react-native';
import { slides } from '@/content/slides';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { Carousel } from '@/ui/Carousel';
import { useNavigator } from '@/ui/navigation/useNavigator';
import { Picture } from '@/ui/Picture';
import { PageFrame } from '@/ui/page/PageFrame';
import { ScrollPage } from '@/ui/ScrollPage';
import { useScreenSize } from '@/ui/useScreenSize';

/**
 * On a screen 900 points high the top padding is 75 and the carousel 600; scrolling keeps the
 * button reachable when the rest does not fit.
 */
export function SliderPlus() {
  const { replace } = useNavigator();
  const { width, height } = useScreenSize();
  // The headline is both key and picture label, so two slides must not share one.
  const pages = slides.map(({ picture, headline }) => ({
    key: headline,
    content: <Picture source={picture} label={headline} width="100%" />,
  }));
  return (
    <PageFrame>
      <ScrollPage style={[styles.page, { paddingTop: height / 12 }]}>
        <Carousel width={width} height={height / 1.5} pages={pages} />
        <RaisedButton label="KEÇ" onPress={() => replace('/')} style={styles.button} />
      </ScrollPage>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 32, paddingBottom: 16 },
  button: { width: 200 },
});
