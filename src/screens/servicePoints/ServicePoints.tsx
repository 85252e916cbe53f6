/*
 * Shows the service points twice on one page, as a map and as a list of tiles. Both read the same
 * service_points array, so an entry added there turns up in each.
 */
import { StyleSheet, View } from 'react-native';
import { type ServicePoint, service_points } from '@/content/servicePoints';
import { Icon } from '@/ui/Icon';
import { PageFrame } from '@/ui/page/PageFrame';
import { colors } from '@/ui/theme';
import { TileList } from '@/ui/tiles/TileList';
import { BranchMap } from './BranchMap';

const tile = ({ title, icon, lines }: ServicePoint) => ({
  title,
  leading: <Icon name={icon} color={colors.primary} />,
  content: lines,
});

export function ServicePoints() {
  return (
    <PageFrame title="Xidmət Nöqtələri">
      <View style={styles.half}>
        <BranchMap />
      </View>
      <View style={styles.half}>
        <TileList tiles={service_points.map(tile)} />
      </View>
    </PageFrame>
  );
}

/**
 * Equal flex values split the space evenly between map and list.
 */
const styles = StyleSheet.create({ half: { flex: 1 } });
