/**
 * The app's control kit. Colours, fonts and sizes come from ../styles.
 *
 * Root (mounted once by the app):
 *   NvFontsGate            loads Lato, Merriweather and the icon font
 *   NvOverlayHost          draws screen overlays, dialogs, sheets and the toast above the navigation
 *
 * Feedback (callable from anywhere, no screen context):
 *   Toast                  success(title, message?, {onTap}) · error(message, {title, icon, onTap}) ·
 *                          attention(message, {onTap})  — from utils/toast, re-exported here
 *   Modal                  open({child, height, name, shouldCloseOutside?, width?, onCloseWhenComplete?}) · close()
 *   BaseModal              the dialog card (white, rounded, X "Fechar" at the top right)
 *   openModalBottomSheet   ({child, height, name?, isDismissible?, onCloseWhenComplete?}) · closeModalBottomSheet()
 *   BottomSheetWidget      sheet content frame: max height = min(height, 80% of the screen), drag handle
 *   useNvOverlayClose      inside a dialog/sheet: closes it ("goes back")
 *   NvAlertWidget          inline notice {text, textAlign, backgroundColor, showRefresh, onRefresh, actionText, onAction}
 *   ConfirmExitWidget      logout confirmation {onResult(confirmed)}
 *
 * Controls:
 *   NvButton               {text, onPressed, type: solid|solidReverse|outline|rounded, icon, iconColor, iconSize,
 *                          textColor, color, borderRadius, disabled, elevation, fontSize, loading, accessibilityLabel, style}
 *   NvText, NvTitle        {text | children, font, color, size, fontWeight, fontCut, decoration, textAlign, overflow,
 *                          maxLines}
 *   NvIcon                 {name: NvIconName | glyph number (59408, 59409, 59431, 59444), size, color, accessibilityLabel}
 *   NvBackButton           the "Voltar" chevron
 *   NvAppBar               {title, leftTitle, action, onBack, toolbarHeight}
 *   NvHeader               {title, onBack}
 *   NvPage                 {body, repositories, stateHolders, appBar, bottomNavigationBar, floatingActionButton,
 *                          floatingActionButtonLocation}; `provide(Type, create)` builds the provider entries
 *   NvActionBottomBar      {hasCentralButton, currentRoute?, onNavigate?} tabs Painel · Site · Lista · Presença · Menu
 *   NvImage                {url, placeholder, contentFit, accessibilityLabel, style} disk-cached network image
 *   NvPicture              {source: asset | {avif, webp}, …Image props} bundled picture, WebP where AVIF fails
 *   ShimmerLoading         {children, borderRadius} · ShimmerBox {width, height, borderRadius} skeleton blocks
 *   FabIcons               {items: FabIconParams[], ref: FabIconsHandle (forward/reverse)}
 *   OverlayBuilder         {showOverlay, overlayBuilder, children}
 *   PlatformDatePicker     {onChanged, value?, label = "Data do casamento"}
 *   InternationalPhone     {onChanged(international, details), hint, defaultValue, hasError, inputRef, …}
 *   RangeSelector          {ranges, selected, onSelected} · rangeLabel(range)
 *   NvRadio                {selected, onTap, accessibilityLabel}
 *   DropdownActiveWidget, DropdownItemWidget   {text}
 *   NvLinearProgressWidget {value 0..1, width}
 *   BrandGradient          {kind: coral|light, style, children} the brand's horizontal gradient behind its children
 *   darken(color)          from utils/colors
 */
export { Toast } from '@/utils/toast';
export { darken } from '@/utils/colors';

export { NvFontsGate } from './fonts_gate/nv_fonts_gate';
export type { NvFontsGateProps } from './fonts_gate/nv_fonts_gate';
export { NvOverlayHost, OverlayBuilder, useNvOverlayClose } from './overlay';
export type { OverlayBuilderProps } from './overlay';

export { BaseModal, Modal } from './modal';
export type { BaseModalProps, ModalOpenOptions } from './modal';
export {
  BottomSheetWidget,
  bottomSheetMaxHeight,
  closeModalBottomSheet,
  openModalBottomSheet,
} from './bottom_sheet';
export type { BottomSheetWidgetProps, ModalBottomSheetOptions } from './bottom_sheet';
export { ToastContainer } from './toast/toast_container';
export type { ToastContainerProps } from './toast/toast_container';
export { NvAlertWidget } from './alert/nv_alert_widget';
export type { NvAlertWidgetProps } from './alert/nv_alert_widget';
export { ConfirmExitWidget } from './confirm_exit/confirm_exit_widget';
export type { ConfirmExitWidgetProps } from './confirm_exit/confirm_exit_widget';

export { NvButton } from './nv_button/nv_button';
export type { NvButtonProps } from './nv_button/nv_button';
export { NvButtonTypes, nvButtonColors } from './nv_button/nv_button_colors';
export type { NvButtonType } from './nv_button/nv_button_colors';
export { NvText } from './nv_text/nv_text';
export type { NvTextOverflow, NvTextProps } from './nv_text/nv_text';
export { NvTitle } from './nv_text/nv_title';
export { NvIcon } from './nv_icon/nv_icon';
export type { NvIconProps } from './nv_icon/nv_icon';
export { NvBackButton } from './nv_app_bar/back_button';
export { NvAppBar } from './nv_app_bar/nv_app_bar';
export type { NvAppBarProps } from './nv_app_bar/nv_app_bar';
export { NvHeader } from './nv_app_bar/nv_header';
export { NvPage, provide } from './nv_page/nv_page';
export type { NvFabLocation, NvPageProps, NvProvided } from './nv_page/nv_page';
export { NvActionBottomBar } from './nv_action_bottom_bar/nv_action_bottom_bar';
export type { NvActionBottomBarProps } from './nv_action_bottom_bar/nv_action_bottom_bar';
export { NvImage } from './nv_image/nv_image';
export type { NvImageProps } from './nv_image/nv_image';
export { NvPicture } from './nv_picture/nv_picture';
export type { NvPictureProps, NvPictureSource } from './nv_picture/nv_picture';
export { SHIMMER_PERIOD_MS, ShimmerBox, ShimmerLoading } from './shimmer/shimmer_loading';
export type { ShimmerBoxProps, ShimmerLoadingProps } from './shimmer/shimmer_loading';
export { FabIcons } from './fab_icons/fab_icons';
export type { FabIconParams, FabIconsHandle, FabIconsProps } from './fab_icons/fab_icons';
export { PlatformDatePicker } from './date_picker/platform_date_picker';
export type { PlatformDatePickerProps } from './date_picker/platform_date_picker_props';
export { InternationalPhone } from './international_phone/international_phone';
export type {
  InternationalPhoneProps,
  PhoneNumberDetails,
} from './international_phone/international_phone';
export { COUNTRY_SEARCH_LABEL } from './international_phone/country_picker';
export { RangeSelector } from './range_selector/range_selector';
export type { RangeSelectorProps } from './range_selector/range_selector';
export { rangeLabel } from './range_selector/range_selector_param';
export type { RangeSelectorParam } from './range_selector/range_selector_param';
export { NvRadio } from './nv_radio/nv_radio';
export type { NvRadioProps } from './nv_radio/nv_radio';
export { DropdownActiveWidget, DropdownItemWidget } from './dropdown/dropdown_widgets';
export { NvLinearProgressWidget, progressFillWidth } from './progress/nv_linear_progress_widget';
export type { NvLinearProgressWidgetProps } from './progress/nv_linear_progress_widget';
export { BrandGradient, BrandGradients } from './brand_gradient';
export type { BrandGradientKind, BrandGradientProps } from './brand_gradient';
