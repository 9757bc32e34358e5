import {forwardRef, type ReactNode, useImperativeHandle, useRef} from 'react'
import {StyleSheet, Text} from 'react-native'
import {ReduceMotion} from 'react-native-reanimated'
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet'

import {SheetPortal} from '#/shell/sheetHost'
import {colours, fonts} from '#/shell/theme'

export type HowToSheetHandle = {present(): void}

export type HowToSheetProps = {
  children?: ReactNode
  /** Told each time the sheet has reached its stop, that is, has really opened. */
  onOpened?: () => void
  onDismiss?: () => void
}

const SNAP_POINTS = ['85%']

/** The one how-to sheet: the title over the focused screen's content, scrolling. */
export const HowToSheet = forwardRef<HowToSheetHandle, HowToSheetProps>(function HowToSheet(
  {children, onOpened, onDismiss},
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null)
  useImperativeHandle(ref, () => ({present: () => sheet.current?.present()}))
  return (
    <SheetPortal>
      <BottomSheetModal
        ref={sheet}
        name="how-to-play"
        snapPoints={SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.background}
        overrideReduceMotion={ReduceMotion.System}
        onChange={index => {
          if (index >= 0) onOpened?.()
        }}
        onDismiss={onDismiss}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content} testID="how-to-sheet">
          <Text style={styles.title}>How to play</Text>
          {children}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </SheetPortal>
  )
})

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
)

const styles = StyleSheet.create({
  handle: {backgroundColor: 'white'},
  background: {backgroundColor: colours.background},
  content: {paddingLeft: 20, paddingRight: 20, paddingBottom: 40},
  title: {color: colours.text, fontSize: 30, fontFamily: fonts.title, marginBottom: 4},
})
