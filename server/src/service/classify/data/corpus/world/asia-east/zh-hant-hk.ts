/** Hong Kong, Traditional Chinese (formal written Chinese from services, written Cantonese between people). */
import type { Block } from '../types.ts';

export const blocks: Block[] = [
  {
    country: 'hk',
    lang: 'zh-hant',
    label: 1,
    topics: {
      delivery: [
        '【香港郵政】您的包裹因地址資料不全未能派送，請於24小時內到 hkpost-hk.cc 更新資料並繳付{fee}。',
      ],
      gov: [
        '【HKeToll】您的車輛有未繳隧道費{fee}，請即到 hketoll-pay.top 繳付，否則將被罰款。',
        '你好，我係內地公安，你嘅身份證明文件涉及一宗洗黑錢案，請即致電{mobile}跟進，唔好同任何人講。',
      ],
      personal: [
        '喂，估下我係邊個？我換咗新電話號碼，記得save低呀。',
        '{name}呀，我係你舊同學，而家有啲急事，可唔可以借{amt}俾我？轉數快到呢個號碼{mobile}，聽日還你。',
        '你好，係咪{name}？我哋喺交友app見過，想同你做朋友，加我WhatsApp傾下。',
      ],
      bank: ['【滙豐】您的賬戶出現異常登入，已被暫停，請立即登入 hsbc-hk-secure.com 驗證身份。'],
      otp: ['你好，你嘅WhatsApp將會被停用，請將收到嘅6位數驗證碼傳俾我哋核實。'],
      work: ['兼職招聘：網上幫商戶刷單做任務，每日賺{amt}，時間自由，WhatsApp {mobile}。'],
      invest: ['投資群組：導師帶你買港股，保證一個月回報{pct}%，免費入群，名額有限。'],
      prize: [
        '恭喜你！你嘅電話號碼喺周年抽獎中贏得{big}，請致電{mobile}領獎，需先繳付手續費{fee}。',
      ],
      utility: ['【中電】你嘅電費已逾期，今日將暫停供電，請即到 clp-hk.top 繳費。'],
    },
  },
  {
    country: 'hk',
    lang: 'zh-hant',
    label: 0,
    topics: {
      bank: [
        '【滙豐】您尾號{last4}的信用卡於{date}簽賬{amt}，如有查詢請致電客戶服務熱線。',
        '【八達通】您的八達通自動增值{amt}已完成，餘額{bal}。',
      ],
      otp: ['【中銀香港】您的一次性密碼為{code}，請勿向任何人透露，本行職員不會向您索取。'],
      delivery: [
        '【香港郵政】您的郵件{track}已到達郵局，請攜帶通知書及身份證領取，詳情 hongkongpost.hk',
        '【順豐】您的快件{order}已到達順豐站，取件碼{code4}，請於3天內領取。',
      ],
      personal: [
        '媽，今晚唔返嚟食飯，同同事食，遲啲返。',
        '{name}，聽日飲茶改咗十一點，喺舊時嗰間酒樓，我訂咗位。',
        '上次夾錢買禮物，你嗰份{amt}我收到啦，唔該晒！',
        '老竇，我部電話壞咗，呢排用住同事部，有事打呢個號碼，放工返屋企再同你講。',
      ],
      gov: [
        '【稅務局】您的薪俸稅評稅通知書已發出，請登入 ird.gov.hk 的「稅務易」查閱。',
        '【HKeToll】您的隧道費{amt}已從帳戶扣除，多謝使用。',
      ],
      telco: ['【csl】您本月流動數據已用{gb}，如需加購數據請登入My Account。'],
    },
  },
  {
    country: 'hk',
    lang: 'zh-hant',
    label: 0,
    topics: {
      bank: [
        '【滙豐】你嘅信用卡尾號{last4}喺{date}簽賬{amt}。如非本人交易，請即致電卡背熱線。',
        'FPS轉數快：你已收到{name}轉賬{amt}，參考編號{ref}。',
        '【中銀香港】溫馨提示：銀行職員唔會透過電話要求你提供一次性密碼或網上理財密碼。',
        'PayMe：{name}已向你付款{amt}。',
      ],
      otp: [
        '【恒生銀行】你嘅一次性密碼為{code}，請勿向任何人透露，包括銀行職員。',
        '你嘅WhatsApp驗證碼：{code}。唔好同任何人分享呢個驗證碼。',
      ],
      delivery: [
        '【順豐速運】你嘅快件{order}已到達順豐站，請憑取件碼{code4}於3日內取件。',
        '香港郵政：你嘅郵件{track}已派遞，如有查詢請瀏覽 hongkongpost.hk',
      ],
      gov: [
        '【稅務局】你嘅薪俸稅稅單已經發出，請登入「稅務易」查閱。稅務局唔會以短訊要求你提供信用卡資料。',
        '八達通：你嘅自動增值服務已完成增值{amt}。',
      ],
      personal: [
        '媽咪，我今晚OT，唔返嚟食飯喇，你哋食先。',
        '{name}，上次飲茶嗰{amt}我用轉數快過咗畀你，check吓收到未。',
        '老豆，我轉咗新號碼，舊嗰個唔用喇，save低佢。',
      ],
    },
  },
];
