/**
 * The platform's own modal date picker on phones (@react-native-community/datetimepicker): the
 * spinner dialog on Android, a sheet headed "Select date" with the wheels on iOS. The browser
 * build takes `ModalDatePicker.web.tsx` instead, where this library draws nothing.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native'
import { Button, Text, useTheme } from 'react-native-paper'

import { Translator } from '@/core/i18n/Translator'

import {
  type ModalDatePickerComponent,
  type ModalDatePickerProps,
  startOfDay,
  withTimeOf,
} from './datePickerTypes'

/** The iOS sheet's header: the fixed text the picker is specified with, in every language. */
const IOS_HEADER = 'Select date'

/** The wheels' language: the given one for a day; a 12-hour clock for a day and a time. */
const iosLocale = (mode: ModalDatePickerProps['mode'], locale: ModalDatePickerProps['locale']) =>
  mode === 'datetime' ? 'en_US' : locale.replace('-', '_')

/** Android: the system's spinner dialog for the day, then, for a date and time, for the time. */
function AndroidPicker({
  visible,
  date,
  mode = 'date',
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  const latest = useRef({ date, mode, onConfirm, onCancel })
  useLayoutEffect(() => {
    latest.current = { date, mode, onConfirm, onCancel }
  })

  useEffect(() => {
    if (!visible) return
    let open = true
    const cancel = () => {
      if (open) latest.current.onCancel()
    }
    DateTimePickerAndroid.open({
      value: latest.current.date,
      mode: 'date',
      display: 'spinner',
      onValueChange: (_event, day) => {
        if (!open) return
        if (latest.current.mode === 'date') {
          latest.current.onConfirm(startOfDay(day))
          return
        }
        DateTimePickerAndroid.open({
          value: withTimeOf(day, latest.current.date),
          mode: 'time',
          display: 'spinner',
          is24Hour: false,
          onValueChange: (_timeEvent, time) => {
            if (open) latest.current.onConfirm(withTimeOf(day, time))
          },
          onDismiss: cancel,
        })
      },
      onDismiss: cancel,
    })
    return () => {
      open = false
    }
  }, [visible])

  return null
}

/** iOS: a sheet over a dimmed screen with the wheels, "Cancel" and "Confirm". */
function IosPicker({
  visible,
  date,
  mode = 'date',
  locale,
  onConfirm,
  onCancel,
}: ModalDatePickerProps) {
  const { colors, dark } = useTheme()
  const [picked, setPicked] = useState(date)
  const [openedOn, setOpenedOn] = useState<Date | null>(null)
  // Each opening starts on the date it is given, not on what an earlier opening left.
  if (visible && openedOn !== date) {
    setOpenedOn(date)
    setPicked(date)
  }
  if (!visible) return null
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={Translator.t('deleteScreen.cancel')}
        />
        <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="datePicker">
          <Text variant="titleMedium" style={[styles.header, { color: colors.onSurface }]}>
            {IOS_HEADER}
          </Text>
          <DateTimePicker
            value={picked}
            mode={mode}
            display="spinner"
            locale={iosLocale(mode, locale)}
            textColor={colors.onSurface}
            themeVariant={dark ? 'dark' : 'light'}
            onValueChange={(_event, value) => setPicked(value)}
            testID="datePicker.wheels"
          />
          <View style={styles.buttons}>
            <Button onPress={onCancel} textColor={colors.primary} testID="datePicker.close">
              {Translator.t('deleteScreen.cancel')}
            </Button>
            <Button
              onPress={() => onConfirm(mode === 'date' ? startOfDay(picked) : picked)}
              textColor={colors.primary}
              testID="datePicker.save"
            >
              {Translator.t('walletScreen.confirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/** The platform's modal picker; nothing is drawn while it is hidden. */
export const ModalDatePicker: ModalDatePickerComponent = (props) =>
  Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: StyleSheet.absoluteFill,
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 32,
    paddingHorizontal: 16,
  },
  header: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
})
