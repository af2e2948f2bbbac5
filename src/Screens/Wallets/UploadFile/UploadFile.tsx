/*
 * Draws the screen that imports one spreadsheet into the current wallet. The component holds no
 * state of its own: each flag, text and handler comes from one useUploadFile call, and a tap goes
 * back to that hook, which changes state and causes the next render. A pick ends in either the
 * chosen-file box or the size warning, and a chosen file is what enables the Import button. Import
 * then runs the hook's upload, which shows progress here and finally navigates away or shows a
 * message. The time zone is an optional side path, through the advanced section and a searchable
 * sheet.
 */
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native'
import { Appbar, Button, Icon, Text } from 'react-native-paper'

import { ImportHelpDialog } from '@/components/ImportHelpDialog'
import { MessageSnackbar } from '@/components/MessageSnackbar'
import { OptionSheet } from '@/components/OptionSheet'
import { ScreenContainer } from '@/components/ScreenContainer'
import { FieldButton, TextField } from '@/components/TextField'
import { Translator } from '@/core/i18n/Translator'
import { Fonts } from '@/core/theme/Fonts'
import { makeStyles } from '@/core/theme/makeStyles'
import { Images } from '@/core/utils/Images'
import { moderateScale } from '@/core/utils/Responsive'

import { useUploadFile } from './useUploadFile'

/**
 * The file area has two exclusive states driven by fileChosen. A pick of 5,242,880 bytes sets
 * fileChosen, so the box shows the name with a clear button. One byte more sets tooLarge instead:
 * the pick box stays, the warning appears below it and Import remains disabled. Once a file is
 * chosen the box itself no longer opens the picker, so the user has to clear the file before
 * picking another. Tapping the size warning leads to the import-failure screen.
 */
export function UploadFile() {
  // Call this once per screen: each call would hold its own file, zone and sheet state and would
  // load the time-zone list again on mount. The object is named upload and has a member of the
  // same name, so upload.upload starts the request while upload.uploading tells that it is
  // running. The zone is an empty string until the loaded list turns out to hold the user's zone
  // or the user picks one, and an upload with an empty zone leaves the timezone part out.
  const upload = useUploadFile()
  // The result serves as a colour source too. Icon, ActivityIndicator and Button take plain colour
  // props, so entries such as primary, onPrimary and warningMark exist to have their color read
  // out rather than to be passed as a style. Removing one because no style prop uses it would
  // break those reads.
  const styles = useStyles()
  // Taken off its object, t is called without a receiver, so it must not depend on "this". The
  // progress text does not pass through it: the hook supplies that as a fixed English string.
  const { t } = Translator

  // Import sits outside the ScrollView, so it stays in place while the form scrolls. During an
  // upload it loses its onPress but is not disabled, which keeps the primary colours behind the
  // loading spinner; disabled is left to mean that no file is chosen. The zone sheet is mounted
  // just while sheetOpen is true, whereas the help dialog stays mounted and follows its visible
  // prop. Zone entries are keyed by name, the same value pickZone compares, so two zones with
  // equal names would share a key and be marked together.
  return (
    <ScreenContainer isTopSafeArea={false}>
      <Appbar.Header style={styles.appBar} testID="uploadFile.appBar">
        <Appbar.Content title={t('upLoad.uploadFile')} />
        <Appbar.Action
          icon="help-circle-outline"
          onPress={upload.showHelp}
          accessibilityLabel={t('autoSynce.importHelp')}
          testID="uploadFile.help"
        />
        <Appbar.Action
          icon="close"
          onPress={upload.close}
          accessibilityLabel={t('walletScreen.close')}
          testID="uploadFile.close"
        />
      </Appbar.Header>

      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.info}>
          <Icon
            source="information-outline"
            size={moderateScale(20)}
            color={styles.infoText.color}
          />
          <Text variant="bodySmall" style={styles.infoText}>
            {t('upLoad.textMessage')}
          </Text>
        </View>

        {upload.fileChosen ? (
          <View style={styles.fileBox} testID="uploadFile.chosen">
            <Icon
              source="file-document-outline"
              size={moderateScale(32)}
              color={styles.primary.color}
            />
            <View style={styles.fileRow}>
              <Text variant="bodyMedium" style={styles.fileName} numberOfLines={1}>
                {upload.fileName}
              </Text>
              <Pressable
                onPress={upload.clearFile}
                accessibilityRole="button"
                accessibilityLabel={t('upLoad.removeFile')}
                hitSlop={8}
                testID="uploadFile.clearFile"
              >
                <Icon source="close" size={moderateScale(16)} color={styles.fileName.color} />
              </Pressable>
            </View>
          </View>
        ) : (
          <Pressable
            onPress={upload.pick}
            style={styles.fileBox}
            accessibilityRole="button"
            accessibilityLabel={t('upLoad.selectFile')}
            testID="uploadFile.pick"
          >
            <Icon
              source="cloud-upload-outline"
              size={moderateScale(36)}
              color={styles.primary.color}
            />
            <Text variant="bodyMedium" style={styles.fileName}>
              {t('upLoad.selectFile')}
            </Text>
          </Pressable>
        )}

        {upload.uploading ? (
          <View style={styles.progress} testID="uploadFile.progress">
            <ActivityIndicator size="small" color={styles.primary.color} />
            <Text variant="bodySmall" style={styles.fileName}>
              {upload.progressText}
            </Text>
          </View>
        ) : null}

        {upload.tooLarge ? (
          <Pressable
            onPress={upload.openImportFail}
            style={styles.warning}
            accessibilityRole="button"
            testID="uploadFile.tooLarge"
          >
            <Icon
              source="alert-circle-outline"
              size={moderateScale(20)}
              color={styles.warningMark.color}
            />
            <Text variant="bodySmall" style={styles.warningText}>
              {t('upLoad.fileSizeWarning')}
            </Text>
          </Pressable>
        ) : null}

        <Pressable
          onPress={upload.toggleAdvanced}
          style={styles.section}
          accessibilityRole="button"
          aria-expanded={upload.advancedOpen}
          testID="uploadFile.advanced"
        >
          <Text variant="titleSmall" style={styles.fileName}>
            {t('autoSynce.advancedSettings')}
          </Text>
          <Icon
            source={upload.advancedOpen ? 'chevron-up' : 'chevron-down'}
            size={moderateScale(22)}
            color={styles.fileName.color}
          />
        </Pressable>
        {upload.advancedOpen ? (
          <FieldButton
            label={t('upLoad.labelText')}
            value={upload.zone}
            onPress={upload.openSheet}
            testID="uploadFile.timezone"
          >
            <TextField
              placeholder={t('upLoad.labelText')}
              value={upload.zone}
              FlegArrow
              isEditting={false}
              testID="uploadFile.timezone.value"
            />
          </FieldButton>
        ) : null}
      </ScrollView>

      <View style={styles.bottom}>
        <Button
          mode="contained"
          onPress={upload.uploading ? undefined : upload.upload}
          disabled={!upload.fileChosen}
          loading={upload.uploading}
          aria-busy={upload.uploading}
          buttonColor={upload.fileChosen ? styles.primary.color : styles.disabled.backgroundColor}
          textColor={upload.fileChosen ? styles.onPrimary.color : styles.disabled.color}
          style={styles.importButton}
          contentStyle={styles.importContent}
          labelStyle={styles.importLabel}
          accessibilityLabel={t('upLoad.labelButton')}
          testID="uploadFile.import"
        >
          {t('upLoad.labelButton')}
        </Button>
        <MessageSnackbar
          text={upload.snackbar.text}
          visible={upload.snackbar.visible}
          onDismiss={upload.snackbar.hide}
          testID="uploadFile.snackbar"
          aboveBlock
        />
      </View>

      {upload.sheetOpen ? (
        <OptionSheet
          title={t('upLoad.labelText')}
          searchPlaceholder={t('signUpScreenThree.search')}
          search={upload.search}
          onSearchChange={upload.setSearch}
          entries={upload.zoneMatches}
          keyOf={(entry) => entry.name}
          onPick={upload.pickZone}
          onDismiss={upload.closeSheet}
          checkMark={Images.checkBlue}
          height="50%"
          testID="uploadFile.zoneSheet"
        />
      ) : null}

      <ImportHelpDialog
        visible={upload.helpShown}
        title={t('autoSynce.importHelp')}
        text={t('autoSynce.importHelpText')}
        closeLabel={t('walletScreen.close')}
        instructionsLabel={t('autoSynce.instructions')}
        onClose={upload.hideHelp}
        onInstructions={upload.openInstructions}
        testID="uploadFile.helpDialog"
      />
    </ScreenContainer>
  )
}

/**
 * Here t is the theme, not the translator used in the component. The box before and after a pick
 * shares fileBox with its fixed height, so choosing or clearing a file does not shift the content
 * below. The flex: 1 on infoText and warningText makes long messages wrap in the space beside
 * their icon. The two values of disabled are read separately as the button's background and text
 * colours.
 */
const useStyles = makeStyles((t) => ({
  appBar: { backgroundColor: t.colors.background },
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(24) },
  info: {
    flexDirection: 'row',
    gap: moderateScale(10),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundInfo,
  },
  infoText: { flex: 1, color: t.colors.textInfo },
  fileBox: {
    height: moderateScale(150),
    marginTop: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: t.colors.outline,
    backgroundColor: t.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '80%' },
  fileName: { color: t.colors.onBackground },
  primary: { color: t.colors.primary },
  onPrimary: { color: t.colors.onPrimary },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: moderateScale(12) },
  warning: {
    flexDirection: 'row',
    gap: moderateScale(10),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: t.colors.backgroundDanger,
  },
  warningMark: { color: t.colors.textError },
  warningText: { flex: 1, color: t.colors.textDanger },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(14),
  },
  bottom: { alignItems: 'center', paddingBottom: moderateScale(30) },
  importButton: { width: '90%', borderRadius: moderateScale(5) },
  importContent: { height: moderateScale(50) },
  importLabel: { fontFamily: Fonts.semi_bold, fontSize: moderateScale(16) },
  disabled: { backgroundColor: t.colors.disabled, color: t.colors.onDisbaled },
}))
