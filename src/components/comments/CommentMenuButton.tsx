/*
 * Gives a comment its menu and carries out what is chosen there: an edit is handed to the comment
 * editor through the shared comment state, a delete is confirmed in a dialog, and a report opens a
 * form in a second sheet. Two flags decide which sheet is mounted, and the sheets report their
 * index back so that flags and back-key handling stay in step. The sheets live in a portal layer
 * named by the comment context, while the dialog stays outside it and so outlives the menu. Refs
 * guard the delete and the report against being sent twice.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMMENT_EDITOR_MODES, useCommentState } from '@/components/player/watch/commentStores';
import {
  FullScreenIndicator,
  Icon,
  LayerPortal,
  QLBottomSheet,
  QLModal,
  QLModalType,
  QLToast,
  renderBackgroundComponent,
  renderHandleComponent,
  Text,
  ThemeScope,
  useBottomSheetBackHandler,
  useModalReducer,
  useThemeInForce,
  type IconName,
} from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

import { changeFailureDialog, serverMessageOf } from './commentFailures';
import { useComment } from './CommentContext';
import { useCreateReportMutation, useDeleteCommentMutation, useReportTypesCommentQuery, type Comment } from './commentQueries';

/**
 * Ten more on each side lets the menu icon of 20 take presses over 40, and the close icon of 24
 * over 44.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The label is a translation key, translated only when the option is drawn. The key also ends the
 * option's test ID.
 */
interface MenuOption {
  /**
   * choose treats whatever is neither edit nor delete as a report, so a new key needs its own
   * branch there.
   */
  key: 'edit' | 'delete' | 'report';
  label: string;
  icon: IconName;
  danger?: boolean;
}

/** The author edits or deletes; everybody else reports. */
export function menuOptionsOf(item: Pick<Comment, 'isOwner'>): MenuOption[] {
  // A comment without the owner flag gets the report menu. The array's order is the order on
  // screen.
  return item.isOwner
    ? [
        { key: 'edit', label: 'ql.comment.more.edit', icon: 'Edit' },
        { key: 'delete', label: 'ql.comment.more.delete', icon: 'Delete', danger: true },
      ]
    : [{ key: 'report', label: 'ql.comment.more.report', icon: 'Report' }];
}

/** The report form: the server's reasons, one chosen, sent with its text. */
export function CommentReportForm({ item, reportBottomSheetRef, theme }: { item: Comment; reportBottomSheetRef: RefObject<BottomSheet | null>; theme: ThemeName }) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // The types are used without a loading check: the Suspense around this form shows an indicator
  // until they are there.
  const { data: types } = useReportTypesCommentQuery();
  // Holds the code of the chosen reason, not its text. Nothing is chosen at first, and the choice
  // goes when the sheet unmounts, so the next opening starts empty.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const report = useCreateReportMutation();
  // A ref changes at once, whereas state would still read false for a second press before the next
  // render.
  const sending = useRef(false);

  // Sends both the code and its text: with { SPAM: 'Spam' } and SPAM chosen, reportType is 'SPAM'
  // and reason is 'Spam'. Success closes the sheet; a failure leaves it open with the choice kept.
  const confirm = () => {
    // The confirm button is only styled and announced as disabled, so a press without a reason
    // still arrives here and has to be stopped.
    if (reason === undefined || sending.current) return;
    sending.current = true;
    void report
      .mutateAsync({ reportType: reason, reason: types[reason] ?? '', contentKey: item.contentKey, parentContentKey: item.parentContentKey })
      .then(
        () => {
          QLToast.show(t('ql.comment.report.completed.toast'), { isSwipeable: true, themeType: theme });
          // Closing goes through the sheet, whose change to index -1 then clears the flag in
          // CommentMenuButton; the form does not touch that flag itself.
          reportBottomSheetRef.current?.close();
        },
        (error: unknown) => void QLToast.show(serverMessageOf(error) ?? t('ql.contents.error.title'), { themeType: theme }),
      )
      .finally(() => (sending.current = false));
  };

  // The confirm button floats over the list, so the list needs room beneath it. The button is 48
  // high and starts 16 above the inset, so its top edge lies at 64 plus the inset; the padding of
  // 96 plus the inset lets the last reason scroll 32 clear of it.
  return (
    <View className="flex-1" style={{ paddingTop: top }} testID="comment-report-form">
      <View className="h-12 flex-row items-center justify-center px-4">
        <Text className="text-heading text-foreground-neutral-default">{t('ql.comment.report.popup.title')}</Text>
        <Pressable accessibilityRole="button" hitSlop={HIT} onPress={() => reportBottomSheetRef.current?.close()} className="absolute right-4" testID="comment-report-close">
          <Icon name="Close" width={24} height={24} />
        </Pressable>
      </View>
      <View className="gap-1 px-4 py-3">
        <Text className="text-heading text-foreground-neutral-default">{t('ql.comment.report.popup.subtitle')}</Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{t('ql.comment.report.popup.body')}</Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 96 + bottom }}>
        {Object.entries(types).map(([code, text]) => {
          // All rows compare with the one stored code, so choosing another reason unchecks the
          // former without further work.
          const chosen = code === reason;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => setReason(code)}
              className="flex-row items-center gap-3 px-4 py-3"
              testID={`comment-report-reason-${code}`}
            >
              <View className={cn('h-5 w-5 items-center justify-center rounded-full border', chosen ? 'border-border-brand-default' : 'border-border-neutral-secondary')}>
                {chosen ? <View className="h-3 w-3 rounded-full bg-background-brand-default" /> : null}
              </View>
              <Text className="text-body text-foreground-neutral-default">{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View className="absolute left-4 right-4" style={{ bottom: 16 + bottom }}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: reason === undefined }}
          onPress={confirm}
          className={cn('h-12 items-center justify-center rounded-lg', reason === undefined ? 'bg-background-neutral-disabled' : 'bg-background-brand-default')}
          testID="comment-report-confirm"
        >
          <Text className="text-body font-semibold text-white">{t('ql.comment.report.popup.confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A comment's menu: its button, the menu sheet, the report sheet and the delete dialog, drawn above the comment sheet. */
export function CommentMenuButton({ item }: { item: Comment }) {
  const { t } = useTranslation();
  const theme = useThemeInForce();
  // The context names the layer, so the same button can draw its sheets above whichever surface
  // holds the comments.
  const { portalLayer } = useComment();
  const { bottom } = useSafeAreaInsets();
  // The layer with its backdrop is mounted while either flag is true, and each sheet only while
  // its own is.
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Serves both the delete question and the message after a refused delete; one replaces the other
  // in the same dialog.
  const { modalState, modalDispatch } = useModalReducer();
  // Empty while the sheet is unmounted, which is why the form closes its sheet with an optional
  // call.
  const menuRef = useRef<BottomSheet | null>(null);
  const reportRef = useRef<BottomSheet | null>(null);
  // Back closes the menu or the report sheet, the newest first, before it reaches the comment sheet beneath.
  const onMenuIndex = useBottomSheetBackHandler(menuRef);
  const onReportIndex = useBottomSheetBackHandler(reportRef);
  // A sheet taken away without closing (an option chosen, the backdrop) gives back the key too.
  useEffect(() => {
    // Index -1 means closed, the same value the sheet reports when it is dragged away. This also
    // runs on the first render, when the menu has not been opened yet.
    if (!menuOpen) onMenuIndex(-1);
  }, [menuOpen, onMenuIndex]);
  useEffect(() => {
    if (!reportOpen) onReportIndex(-1);
  }, [reportOpen, onReportIndex]);
  // Only the setter is selected, so the rows of a list do not redraw each time the editor's mode
  // changes.
  const setEditorMode = useCommentState((state) => state.setCommentEditorMode);
  const remove = useDeleteCommentMutation();
  // Taken before the request goes, because the dialog stays open and its button can be pressed
  // again meanwhile.
  const deleting = useRef(false);

  const hideDialog = () => modalDispatch({ type: 'HIDE' });
  // Unmounts the whole layer at once, without passing through the sheets' onChange; the two
  // effects above then report the closing for them.
  const closeAll = () => {
    setMenuOpen(false);
    setReportOpen(false);
  };

  // The question stays on screen while the delete runs. Success hides it and shows a toast;
  // failure refills it with the reason.
  const confirmDelete = () => {
    if (deleting.current) return;
    deleting.current = true;
    void remove
      .mutateAsync({ contentKey: item.contentKey, parentContentKey: item.parentContentKey })
      .then(
        () => {
          hideDialog();
          QLToast.show(t('ql.comment.input.deleted.toast'), { isSwipeable: true, themeType: theme });
        },
        (error: unknown) => {
          const { title, message } = changeFailureDialog(error, t);
          // The new content has a single button that only hides the dialog, so a refused delete is
          // not sent again from here. To retry, the user goes through the menu.
          modalDispatch({ type: 'SHOW', payload: { type: QLModalType.OneButton, title, message, actionLabel: t('ql.comment.input.deleted.confirm'), onAction: hideDialog } });
        },
      )
      .finally(() => (deleting.current = false));
  };

  // The menu closes first whatever is chosen, so the dialog, the editor or the report form never
  // opens beneath it.
  const choose = (option: MenuOption) => {
    setMenuOpen(false);
    if (option.key === 'edit') {
      // Nothing is sent yet: CommentEditor sees the new mode, fills its field with this text and
      // opens if its page is in view. Each choice writes a new object, so choosing Edit again on
      // the same comment is still noticed as a change.
      setEditorMode({ mode: COMMENT_EDITOR_MODES.EDIT, id: item.id, contentKey: item.contentKey, parentContentKey: item.parentContentKey, text: item.text });
    } else if (option.key === 'delete') {
      // The request waits for the confirm button; cancel, the backdrop and the hardware back key
      // only hide the dialog.
      modalDispatch({
        type: 'SHOW',
        payload: {
          type: QLModalType.TwoButton,
          title: t('ql.comment.input.deleted.title'),
          message: t('ql.comment.input.deleted.body'),
          actionLabel: t('ql.comment.input.deleted.confirm'),
          cancelLabel: t('ql.comment.input.deleted.cancel'),
          onAction: confirmDelete,
          onCancel: hideDialog,
        },
      });
    } else {
      // The form opens only when the gate runs this action. If it does so at once, both flags
      // change in one update and the layer with its backdrop stays mounted between the two sheets.
      executeWithAuth(() => setReportOpen(true));
    }
  };

  return (
    <>
      {/* The menu holds Edit and Delete for the author, so the button is named for the menu, not for one option. */}
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.more')} hitSlop={HIT} onPress={() => setMenuOpen(true)} testID={`comment-menu-${item.contentKey}`}>
        <Icon name="KebabMenu" width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
      </Pressable>
      {menuOpen || reportOpen ? (
        <LayerPortal layer={portalLayer} name={`comment-menu-${item.contentKey}`}>
          {/* The portal host sits at the app root: the sheets take the theme in force here, not the device's. */}
          <ThemeScope theme={theme} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="comment-menu-layer">
            <Pressable style={StyleSheet.absoluteFill} className="bg-overlays-overlay" onPress={closeAll} testID="comment-menu-backdrop" />
            {menuOpen ? (
              <QLBottomSheet
                ref={menuRef}
                accessibilityLabel={t('common.more')}
                index={0}
                enableDynamicSizing
                enablePanDownToClose
                backgroundComponent={renderBackgroundComponent}
                handleComponent={renderHandleComponent}
                onChange={(index) => {
                  // The back-key handler hears of each index first: 0 once the menu stands open,
                  // -1 once it is gone.
                  onMenuIndex(index);
                  // A sheet dragged down closes by itself, so the flag has to follow. Left true,
                  // it would keep the backdrop over the screen, and the next press on the menu
                  // button would set true over true and change nothing.
                  if (index === -1) setMenuOpen(false);
                }}
              >
                <BottomSheetView testID="comment-menu-sheet">
                  {menuOptionsOf(item).map((option) => (
                    <Pressable key={option.key} accessibilityRole="button" onPress={() => choose(option)} className="flex-row items-center gap-3 px-5 py-4" testID={`comment-menu-${option.key}`}>
                      <Icon name={option.icon} width={24} height={24} fillClassName={option.danger ? 'accent-foreground-danger-default' : 'accent-foreground-neutral-default'} />
                      <Text className={cn('text-body', option.danger ? 'text-foreground-danger-default' : 'text-foreground-neutral-default')}>{t(option.label)}</Text>
                    </Pressable>
                  ))}
                  <View style={{ height: bottom }} />
                </BottomSheetView>
              </QLBottomSheet>
            ) : null}
            {reportOpen ? (
              <QLBottomSheet
                ref={reportRef}
                accessibilityLabel={t('ql.comment.report.popup.title')}
                index={0}
                snapPoints={['100%']}
                enableDynamicSizing={false}
                enablePanDownToClose={false}
                handleComponent={null}
                backgroundComponent={renderBackgroundComponent}
                onChange={(index) => {
                  // Dragging is off for this sheet, so its closing starts from a call such as the
                  // form's close(), and the index arrives here in the same way as for the menu.
                  onReportIndex(index);
                  // Unmounts the form together with its chosen reason, and the layer too, since
                  // the menu is already closed by then.
                  if (index === -1) setReportOpen(false);
                }}
              >
                <BottomSheetView style={{ flex: 1 }}>
                  <Suspense fallback={<FullScreenIndicator />}>
                    <CommentReportForm item={item} reportBottomSheetRef={reportRef} theme={theme} />
                  </Suspense>
                </BottomSheetView>
              </QLBottomSheet>
            ) : null}
          </ThemeScope>
        </LayerPortal>
      ) : null}
      <QLModal
        visible={modalState.isShow}
        type={modalState.type}
        title={modalState.title}
        content={modalState.message}
        actionLabel={modalState.actionLabel}
        cancelLabel={modalState.cancelLabel}
        onAction={modalState.onAction}
        onCancel={modalState.onCancel}
        onPressBackdrop={hideDialog}
        onHardwareBackPress={hideDialog}
      />
    </>
  );
}
