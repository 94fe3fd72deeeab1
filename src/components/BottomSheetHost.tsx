import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, type ReactNode } from 'react';

import { useAppTheme } from '../core/themes';
import { useBackHandler } from '../platform/backHandler';

export interface BottomSheetHostProps {
  /** a tap beside the sheet, a swipe down or the system back */
  onClose: () => void;
  /** the sheet's content, beginning with `ModalTopHandle` */
  children: ReactNode;
  /** false: a tap beside the sheet does nothing (the swipe and the system back still close it) */
  backdropCloses?: boolean;
}

/**
 * A bottom sheet as tall as its content, open from its first drawing: mount it to open it and
 * drop it to close it, so that each opening starts afresh. The content draws its own grab bar.
 */
export function BottomSheetHost({
  onClose,
  children,
  backdropCloses = true,
}: BottomSheetHostProps) {
  const { colors } = useAppTheme();

  useBackHandler(true, onClose);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={backdropCloses ? 'close' : 'none'}
      />
    ),
    [backdropCloses],
  );

  // The sheet takes its height from the library's own view, which measures what it holds: any
  // other child leaves the sheet closed below the window.
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={backdrop}
      handleComponent={null}
      backgroundStyle={{ backgroundColor: colors.card }}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}

export default BottomSheetHost;
