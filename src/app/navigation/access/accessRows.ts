// Generated from the route access table: every route name by access kind, in table order,
// and the programme whose analytics parameters each show-hub route carries.

export const PUBLIC_ROUTES = [
  'Home', 'Play', 'Dovekin', 'ZivoPoint', 'BottomTabs', 'Discovery', 'SSOAccountSelection', 'SignUpSuccess',
  'ZivoPointHistory', 'VideoPlayer', 'LegacyArtist', 'MediaEventHome', 'MediaEventPocHome', 'MediaEventPocInfo',
  'MediaEventParticipantsV2', 'MediaEventParticipantDetailV2', 'MediaEventVideo', 'MediaEventImage',
  'MediaEventInformation', 'MediaEventContent', 'YlcContent', 'YolvaneHome', 'YolvanePickResult', 'WebApp',
  'WebView', 'WebViewBridgeTest', 'NoticeList', 'NoticeDetail', 'Artist', 'ArtistVoteList', 'ArtistDetail',
  'SearchMain', 'AuthHome', 'EmailLoginForm', 'SignUpPasswordForm', 'SignUpBirthYearForm', 'SignUpGenderForm',
  'SignUpTermsForm', 'SignUpEmailAuthentication', 'SNSConnectRequest', 'DormantAccountNotice',
  'DormantAccountActivate', 'TermsDetailWebView', 'FindPassword', 'ResetPasswordForm', 'SNSConnectForm',
  'CardPreview', 'DeveloperSetting', 'DeveloperStart', 'PlayGround', 'Storybook', 'MainPromotion', 'UpdateModal', 'DevicePushSetting',
  'ShopProduct', 'ShopBenenfitProductList', 'ShopKujiProductList', 'ShopVodList', 'ShopVod', 'ShopKuji',
  'NimbrelHome', 'NimbrelProgramInfo', 'NimbrelVodList', 'NimbrelParticipants', 'NimbrelParticipantDetail',
  'NimbrelPhotoCardMain', 'NimbrelPhotoCardPackList', 'NimbrelMyPickOnboarding', 'NimbrelMissionV2', 'GlenvoryHome',
  'GlenvoryImage', 'GlenvoryVideo', 'GlenvoryInfo', 'GlenvoryParticipants', 'GlenvoryParticipantDetail',
  'GlenvoryParticipantImage', 'GlenvoryParticipantVideo', 'QuessarHome', 'QuessarImage', 'QuessarVideo',
  'QuessarInfo', 'QuessarParticipants', 'QuessarParticipantDetail', 'QuessarParticipantImage',
  'QuessarParticipantVideo', 'QuessarVoteGuide', 'PhotoCardHome', 'PhotoCardPackList', 'CatalogList', 'RaffleDetail',
  'RaffleGuide', 'SupportDetail', 'SupportGuide', 'VoteDetailV2', 'PointVoteV2Overview', 'PointVoteV2Selection',
  'SwipeVoteOverview', 'SwipeVoteSelection', 'VoteGuide', 'ZivoPointQuiz', 'ZivoPointSurveyIntro',
  'QuestionnaireGuide', 'ZivoPointQuestionnaireList', 'MultiTabImage', 'RankingHub', 'OrvixHome',
  'OrvixJapan2026Home', 'OrvixLA2026Home', 'TalverraHome', 'TalverraImage', 'TalverraVideo', 'TalverraInfo',
  'TalverraParticipants', 'TalverraParticipantDetail', 'TalverraParticipantVideo', 'TalverraParticipantImage',
  'TalverraSupport', 'FallowmarHome', 'FallowmarImage', 'FallowmarVideo', 'FallowmarInfo', 'SulvaneHome',
  'SulvaneImage', 'SulvaneVideo', 'SulvaneInfo', 'WispletHome', 'WispletImage', 'WispletVideo', 'WispletInfo',
  'Tq7ComebackPremiereHome', 'Tq7ComebackPremiereImage', 'Tq7ComebackPremiereInfo', 'DrevikHome', 'OmbrelleHome',
] as const;

/**
 * buildTable gives each name here the kind PRIVATE, and checkAccess reads that kind by exact name,
 * so a shared prefix decides nothing: NimbrelMission is private while NimbrelMissionV2 stands
 * among the public names. Keep a name in one access list only. The rows are joined public,
 * private, guest-only into one object, so for a repeated name the later list wins without an
 * error. Taking a name out of here without listing it elsewhere opens the route, since checkAccess
 * answers PUBLIC for names it can't find. 'My' is why a link to BottomTabs with screen 'My' is
 * judged PRIVATE, though BottomTabs itself is public.
 */
export const PRIVATE_ROUTES = [
  'ZivoPointNotice', 'NimbrelParticipantContent', 'NimbrelPhotoCardDetail', 'NimbrelPhotoCardPackDetail',
  'NimbrelPhotoCardDrawComplete', 'NimbrelPhotoCardBookList', 'NimbrelPhotoCardBookDetail',
  'NimbrelAlphaEnergyConversion', 'NimbrelAlphaEnergyHistory', 'NimbrelAlphaEnergyMissions', 'NimbrelVote',
  'NimbrelSupport', 'NimbrelSupportV2', 'NimbrelSupportConfirm', 'NimbrelSupportComplete', 'NimbrelMission',
  'NimbrelMissionDetail', 'NimbrelMissionComplete', 'GlenvoryVote', 'QuessarBoostEnergyConversion',
  'QuessarBoostEnergyHistory', 'QuessarBoostEnergyMissions', 'QuessarBoostEnergyConversionFromAlphaEnergy',
  'QuessarBoostUp', 'QuessarBoostUpPayment', 'QuessarBoostUpComplete', 'QuessarSupport', 'QuessarSupportConfirm',
  'QuessarSupportComplete', 'QuessarProducingBattle', 'QuessarProducingBattleComplete', 'QuessarVote',
  'PhotoCardDetail', 'PhotoCardPackDetail', 'PhotoCardBookList', 'PhotoCardBookDetail', 'PhotoCardDrawComplete',
  'PhotoCardDrawTicketList', 'PhotoCardDrawTicketGuide', 'CardList', 'My', 'RaffleComplete', 'SupportPending',
  'SupportPayment', 'SupportComplete', 'VoteCompleteV2', 'SwipeVoteResultList', 'SwipeVoteCertificateDetail',
  'VoteCertificateDetailV2', 'VotePending', 'AccountInformation', 'UpdateUsernameForm', 'ConnectedSNSManagement',
  'ChangePasswordForm', 'MarketingAgreement', 'WithdrawAccount', 'WithdrawAccountConfirm', 'PushNotificationSetting',
  'ConnectedServices', 'WithdrawConnectedService', 'WithdrawConnectedServiceConfirm', 'MyParticipationHistory',
  'PurchaseHistory', 'PurchaseDetail', 'PurchaseCancel', 'LiveStreamAdBridge', 'LiveStreamPlayer',
  'YoutubeLiveEmbed', 'ImageViewer', 'MediaEventList', 'MyOrvix', 'MyOrvixBenefitList', 'MyOrvixBenefitDetail',
  'MyOrvixOffline', 'MyOrvixOfflineDetail', 'MyOrvixOfflineBenefitDetail', 'MyOrvixUserPrizeQRCodeList',
  'MyOrvixBooking_2026LA', 'ZivoPointAttendance', 'ZivoPointTalkvane', 'ZivoPointUXR', 'ZivoPointSurvey',
  'ZivoPointSurveyCompleted', 'ZivoPointAdisonOfferwall', 'ZivoPointAdjoeOfferwall', 'ZivoPointAdchainOfferwall',
  'PaymentEximbay', 'OrderComplete', 'ChatReportScreen', 'ShopVodOptions', 'TvodPurchaseInfo',
  'ShopVodOrderComplete', 'MyVodOrderRefundComplete', 'MyVodOrderDetail', 'ShopKujiPayment',
  'KujiScratchSingleResult', 'KujiScratchBulkResult', 'QRCodeScan', 'MyOrvixKuji', 'KujiScratchSingle',
  'KujiScratchBulk', 'MyOrvixBulkReceiptQRCode', 'StaffOperations', 'MyOrvixAdminKujiBulkReceipt', 'Chat', 'ChatV2',
  'ArtistTalk', 'MyMediaList', 'MyWatchHistory', 'MyLikedMedia', 'MyFollowings', 'TalverraVote', 'TalverraMission',
  'TalverraMissionDetail', 'TalverraMissionComplete', 'TalverraSupportComplete', 'TalverraAttendance',
] as const;

/**
 * This kind holds only while nobody is signed in. The sign-in stack is judged by its own name when
 * a link gives no nested screen, so checkAccess('AuthStack') is GUEST_ONLY. With params { screen:
 * 'EmailLoginForm' } the nested name is looked up instead, and that one is in the public list, so
 * the answer is PUBLIC. The literal types kept by "as const" feed AccessRouteName, so a name added
 * here also becomes a valid key of the access table.
 */
export const GUEST_ONLY_ROUTES = [
  'AuthStack',
] as const;

/**
 * buildTable turns this inside out into a map from route name to programme key, then copies that
 * programme's id and name into the route's entry. It doesn't affect access: GlenvoryHome is public
 * and GlenvoryVote private, yet both carry GLEN_VORY. A route listed under two programmes keeps
 * the later one. A name found in no access list gets no entry, so listing it here alone has no
 * effect. Each key must exist in MediaEventIds, because its fields are read while the module
 * loads. OrvixHome is under no key, so its screen views get the shared empty params.
 */
export const PROGRAMME_ROUTES = {
  YOLV_ANE: [
    'YlcContent', 'YolvaneHome', 'YolvanePickResult',
  ],
  NIM_2_BREL: [
    'NimbrelHome', 'NimbrelProgramInfo', 'NimbrelVodList', 'NimbrelParticipants', 'NimbrelParticipantDetail',
    'NimbrelPhotoCardMain', 'NimbrelPhotoCardPackList', 'NimbrelMyPickOnboarding', 'NimbrelMissionV2',
    'NimbrelParticipantContent', 'NimbrelPhotoCardDetail', 'NimbrelPhotoCardPackDetail',
    'NimbrelPhotoCardDrawComplete', 'NimbrelPhotoCardBookList', 'NimbrelPhotoCardBookDetail',
    'NimbrelAlphaEnergyConversion', 'NimbrelAlphaEnergyHistory', 'NimbrelAlphaEnergyMissions', 'NimbrelVote',
    'NimbrelSupport', 'NimbrelSupportV2', 'NimbrelSupportConfirm', 'NimbrelSupportComplete', 'NimbrelMission',
    'NimbrelMissionDetail', 'NimbrelMissionComplete',
  ],
  GLEN_VORY: [
    'GlenvoryHome', 'GlenvoryImage', 'GlenvoryVideo', 'GlenvoryInfo', 'GlenvoryParticipants',
    'GlenvoryParticipantDetail', 'GlenvoryParticipantImage', 'GlenvoryParticipantVideo', 'GlenvoryVote',
  ],
  QUES_SAR: [
    'QuessarHome', 'QuessarImage', 'QuessarVideo', 'QuessarInfo', 'QuessarParticipants', 'QuessarParticipantDetail',
    'QuessarParticipantImage', 'QuessarParticipantVideo', 'QuessarBoostEnergyConversion', 'QuessarBoostEnergyHistory',
    'QuessarBoostEnergyMissions', 'QuessarBoostEnergyConversionFromAlphaEnergy', 'QuessarBoostUp',
    'QuessarBoostUpPayment', 'QuessarBoostUpComplete', 'QuessarSupport', 'QuessarSupportConfirm',
    'QuessarSupportComplete', 'QuessarProducingBattle', 'QuessarProducingBattleComplete', 'QuessarVote',
    'QuessarVoteGuide',
  ],
  TAL_VERRA: [
    'TalverraHome', 'TalverraImage', 'TalverraVideo', 'TalverraInfo', 'TalverraVote', 'TalverraParticipants',
    'TalverraParticipantDetail', 'TalverraParticipantVideo', 'TalverraParticipantImage', 'TalverraMission',
    'TalverraMissionDetail', 'TalverraMissionComplete', 'TalverraSupport', 'TalverraSupportComplete',
    'TalverraAttendance',
  ],
  ORVIX_2026_JP: [
    'OrvixJapan2026Home',
  ],
  ORVIX_2026_LA: [
    'OrvixLA2026Home',
  ],
  FALLOW_MAR: [
    'FallowmarHome', 'FallowmarImage', 'FallowmarVideo', 'FallowmarInfo',
  ],
  SUL_VANE: [
    'SulvaneHome', 'SulvaneImage', 'SulvaneVideo', 'SulvaneInfo',
  ],
  WISPLET_ROOM: [
    'WispletHome', 'WispletImage', 'WispletVideo', 'WispletInfo',
  ],
  TQ7_COMEBACK_PREMIERE: [
    'Tq7ComebackPremiereHome', 'Tq7ComebackPremiereImage', 'Tq7ComebackPremiereInfo',
  ],
  DRE_VIK: [
    'DrevikHome',
  ],
  OM_BRELLE: [
    'OmbrelleHome',
  ],
} as const;
