/*
 * Lists the orders it is given as cards and connects their buttons. A tap goes to the caller's
 * callback if there is one, otherwise as an event to the bloc, which opens the next page. The
 * orders come from the props, not from the bloc's state.
 */
import type { ProspectTrackingData } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { BaseContainer } from '../../../../base';
import { ProspectTrackingCard } from './prospect-tracking-card';
import { ProspectTrackingContainerBloc } from './prospect-tracking-container-bloc';
import { SelectPlanPress, UploadProspectDocumentPress } from './prospect-tracking-container-events';

export type ProspectTrackingContainerProps = {
  /** True on screens less than 600 high. */
  readonly isCompact: boolean;
  readonly orders: readonly ProspectTrackingData[];
  /**
   * Replaces the bloc's own handling of the tap, so a caller that passes it must do any navigation
   * itself. The upload callback works the same way, and either can be given without the other.
   */
  readonly selectPlanCallback?: (order: ProspectTrackingData) => void;
  readonly uploadDocumentCallback?: (order: ProspectTrackingData) => void;
};

/** A card per pending order; one order starts open, several start closed. */
export function ProspectTrackingContainer({ isCompact, orders, selectPlanCallback, uploadDocumentCallback }: ProspectTrackingContainerProps) {
  // Leaves before the base container is rendered, so an empty list takes up no padding.
  if (orders.length === 0) return null;
  return (
    <BaseContainer
      bloc={ProspectTrackingContainerBloc}
      buildPage={(bloc) => (
        <View style={[styles.list, { paddingBottom: orders.length === 1 ? 100 : 16 }]} testID="prospect-tracking">
          {orders.map((order, i) => (
            <ProspectTrackingCard
              key={`${i}:${order.prospectId ?? ''}`}
              order={order}
              isCompact={isCompact}
              isCollapsed={orders.length > 1}
              onSelectPlan={(chosen) => (selectPlanCallback ?? ((o) => bloc.add(SelectPlanPress({ prospectTrackingData: o }))))(chosen)}
              onUploadDocument={(chosen) =>
                (uploadDocumentCallback ?? ((o) => bloc.add(UploadProspectDocumentPress({ prospectTrackingData: o }))))(chosen)
              }
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
});
