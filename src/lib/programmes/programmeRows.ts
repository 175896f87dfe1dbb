// Generated from the programme list of the operators' server environments; edit the rows, keep the keys and names.
// One row per programme: key, analytics name, then its media-event id in production (stage shares it), qa and dev.
export const PROGRAMME_ROWS = [
  ['ORVIX_2025_JP', '2025_orvix_japan', '67875e059b3a304220794734', '67a0281955861c454c8c10dd', '67a0281955861c454c8c10dd'],
  ['ORVIX_2025_LA', '2025_orvix_la', '67e15ecd75d3f468ccd36323', '67e15e57a572907a1fa3886a', '67e209a4eafb3f04c5a48d59'],
  ['ORVIX_2026_JP', '2026_orvix_japan', '696ed7b0074031298f7e9306', '696db2bbbb607d7e0a5c3288', '696db2bbbb607d7e0a5c3288'],
  ['ORVIX_2026_LA', '2026_orvix_la', '697c44d05f013c2e8027b7d3', '697c446d5807da278ad6e9d1', '697c446d5807da278ad6e9d1'],
  ['NIM_2_BREL', 'nim_2_brel', '6801d2b80293602acfb48e0e', '680838c26e1e4b018b094932', '68229c5fffccdb508aee33a9'],
  ['GLEN_VORY', 'glen_vory', '68a6ce476dfae02fb01f3fa0', '68a6cece48f5d042435e60ea', '68a6cece48f5d042435e60ea'],
  ['QUES_SAR', 'ques_sar', '68c79c4fb6578b5c62303a7d', '68c79e4d2581431927eddfea', '68c79e4d2581431927eddfea'],
  ['HOLLOWMERE', 'hollowmere', '67c972dc1664fc4a25a9137f', '67c8352e133f7c56021d79b3', '67c8352e133f7c56021d79b3'],
  ['COR_VITH', 'cor_vith', '685a5f3400b22226e60419ee', '685a596105ee5d4636384226', '685a596105ee5d4636384226'],
  ['FALSTEN', 'falsten', '67f45de9098e3756505a20a7', '67f37ef2bc0195252180ff65', '67f37ef2bc0195252180ff65'],
  ['30TH_ANNIVERSARY', '30th_anniversary', '67b4342e0b7bad53155c27bb', '67b6dcb9096a647969162aa8', '67b6dcb9096a647969162aa8'],
  ['YOLV_ANE', 'yolv_ane', '675aa046f350a1a1c97035b3', '67553f8789d4fb749a1495eb', '68cb90dfef8fff66c950b0e9'],
  ['TAL_VERRA', 'tal_verra', '686f866c8189ec257d9d8d1e', '6875e95c24209949fd762759', '6875e95c24209949fd762759'],
  ['FALLOW_MAR', 'fallow_mar', '694ab2f06ebbb103c8f53622', '69377fdba1e2376660a58bec', '69377fdba1e2376660a58bec'],
  ['SUL_VANE', 'sul_vane', '69b75cd6b33fad67f0792e04', '69a8e18d06f7ed3c07f91718', '69a8e18d06f7ed3c07f91718'],
  ['WISPLET_ROOM', 'wisplet_room', '69c33a8efde0f95d7c4508d5', '69c37618d530d85ae231fd52', '69c37618d530d85ae231fd52'],
  ['TQ7_COMEBACK_PREMIERE', 'tq7_comeback_premiere', '69f0453b971c0a6a8493ab29', '69f00df408f5a633600d546c', '69f00df408f5a633600d546c'],
  ['DRE_VIK', 'dre_vik', '69f2ebece4659c5aeadc7699', '69f2eb5a4bdf6c299e54a53b', '69f2eb5a4bdf6c299e54a53b'],
  ['OM_BRELLE', 'om_brelle', '6a043c0c64d275267047317e', '6a0a933524f9724759d40ca6', '6a0eb3c9c93ee965096bbcb9'],
] as const;
