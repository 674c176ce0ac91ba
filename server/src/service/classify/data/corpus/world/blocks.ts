/**
 * The corpus of the world's other languages: the blocks of each group of regions' folder.
 * Generated from the folders' files.
 */
import { blocks as europeAmericasDeDe } from './europe-americas/de-de.ts';
import { blocks as europeAmericasEnUs } from './europe-americas/en-us.ts';
import { blocks as europeAmericasEsAr } from './europe-americas/es-ar.ts';
import { blocks as europeAmericasEsCo } from './europe-americas/es-co.ts';
import { blocks as europeAmericasEsEs } from './europe-americas/es-es.ts';
import { blocks as europeAmericasEsMx } from './europe-americas/es-mx.ts';
import { blocks as europeAmericasFrFr } from './europe-americas/fr-fr.ts';
import { blocks as europeAmericasItIt } from './europe-americas/it-it.ts';
import { blocks as europeAmericasPlPl } from './europe-americas/pl-pl.ts';
import { blocks as europeAmericasPtBr } from './europe-americas/pt-br.ts';
import { blocks as europeAmericasPtPt } from './europe-americas/pt-pt.ts';
import { blocks as europeAmericasRuRu } from './europe-americas/ru-ru.ts';
import { blocks as europeAmericasTrTr } from './europe-americas/tr-tr.ts';
import { blocks as europeAmericasUkUa } from './europe-americas/uk-ua.ts';
import { blocks as asiaEastIdId } from './asia-east/id-id.ts';
import { blocks as asiaEastJaJp } from './asia-east/ja-jp.ts';
import { blocks as asiaEastKmKh } from './asia-east/km-kh.ts';
import { blocks as asiaEastKoKr } from './asia-east/ko-kr.ts';
import { blocks as asiaEastMsMy } from './asia-east/ms-my.ts';
import { blocks as asiaEastMyMm } from './asia-east/my-mm.ts';
import { blocks as asiaEastThTh } from './asia-east/th-th.ts';
import { blocks as asiaEastTlPh } from './asia-east/tl-ph.ts';
import { blocks as asiaEastViVn } from './asia-east/vi-vn.ts';
import { blocks as asiaEastZhCn } from './asia-east/zh-cn.ts';
import { blocks as asiaEastZhHantHk } from './asia-east/zh-hant-hk.ts';
import { blocks as asiaEastZhHantTw } from './asia-east/zh-hant-tw.ts';
import { blocks as asiaSouthArSa } from './asia-south/ar-sa.ts';
import { blocks as asiaSouthBnBd } from './asia-south/bn-bd.ts';
import { blocks as asiaSouthFaIr } from './asia-south/fa-ir.ts';
import { blocks as asiaSouthGuIn } from './asia-south/gu-in.ts';
import { blocks as asiaSouthKnIn } from './asia-south/kn-in.ts';
import { blocks as asiaSouthMlIn } from './asia-south/ml-in.ts';
import { blocks as asiaSouthMrIn } from './asia-south/mr-in.ts';
import { blocks as asiaSouthNeNp } from './asia-south/ne-np.ts';
import { blocks as asiaSouthPaIn } from './asia-south/pa-in.ts';
import { blocks as asiaSouthSiLk } from './asia-south/si-lk.ts';
import { blocks as asiaSouthTaIn } from './asia-south/ta-in.ts';
import { blocks as asiaSouthTaLk } from './asia-south/ta-lk.ts';
import { blocks as asiaSouthTeIn } from './asia-south/te-in.ts';
import { blocks as asiaSouthUrLatnPk } from './asia-south/ur-latn-pk.ts';
import { blocks as asiaSouthUrPk } from './asia-south/ur-pk.ts';
import { blocks as asiaSouthArIq } from './asia-south/ar-iq.ts';
import { blocks as asiaSouthArJo } from './asia-south/ar-jo.ts';
import { blocks as asiaSouthAsIn } from './asia-south/as-in.ts';
import { blocks as asiaSouthBnIn } from './asia-south/bn-in.ts';
import { blocks as asiaSouthOrIn } from './asia-south/or-in.ts';
import { blocks as africaMenaAmEt } from './africa-mena/am-et.ts';
import { blocks as africaMenaArDz } from './africa-mena/ar-dz.ts';
import { blocks as africaMenaArMa } from './africa-mena/ar-ma.ts';
import { blocks as africaMenaFrCd } from './africa-mena/fr-cd.ts';
import { blocks as africaMenaFrCi } from './africa-mena/fr-ci.ts';
import { blocks as africaMenaFrCm } from './africa-mena/fr-cm.ts';
import { blocks as africaMenaFrSn } from './africa-mena/fr-sn.ts';
import { blocks as africaMenaIgNg } from './africa-mena/ig-ng.ts';
import { blocks as africaMenaLgUg } from './africa-mena/lg-ug.ts';
import { blocks as africaMenaLnCd } from './africa-mena/ln-cd.ts';
import { blocks as africaMenaOmEt } from './africa-mena/om-et.ts';
import { blocks as africaMenaPtAo } from './africa-mena/pt-ao.ts';
import { blocks as africaMenaPtMz } from './africa-mena/pt-mz.ts';
import { blocks as africaMenaRwRw } from './africa-mena/rw-rw.ts';
import { blocks as africaMenaSoSo } from './africa-mena/so-so.ts';
import { blocks as africaMenaTwGh } from './africa-mena/tw-gh.ts';
import { blocks as africaMenaWoSn } from './africa-mena/wo-sn.ts';
import { blocks as africaMenaZuZa } from './africa-mena/zu-za.ts';
import { blocks as europeAmericasNlNl } from './europe-americas/nl-nl.ts';
import { blocks as europeAmericasNlBe } from './europe-americas/nl-be.ts';
import { blocks as europeAmericasRoRo } from './europe-americas/ro-ro.ts';
import { blocks as europeAmericasRoMd } from './europe-americas/ro-md.ts';
import { blocks as africaMenaAfZa } from './africa-mena/af-za.ts';
import { blocks as africaMenaHeIl } from './africa-mena/he-il.ts';
import type { Block } from '../types.ts';

export const worldBlocks: Block[] = [
  ...europeAmericasDeDe,
  ...europeAmericasEnUs,
  ...europeAmericasEsAr,
  ...europeAmericasEsCo,
  ...europeAmericasEsEs,
  ...europeAmericasEsMx,
  ...europeAmericasFrFr,
  ...europeAmericasItIt,
  ...europeAmericasPlPl,
  ...europeAmericasPtBr,
  ...europeAmericasPtPt,
  ...europeAmericasRuRu,
  ...europeAmericasTrTr,
  ...europeAmericasUkUa,
  ...asiaEastIdId,
  ...asiaEastJaJp,
  ...asiaEastKmKh,
  ...asiaEastKoKr,
  ...asiaEastMsMy,
  ...asiaEastMyMm,
  ...asiaEastThTh,
  ...asiaEastTlPh,
  ...asiaEastViVn,
  ...asiaEastZhCn,
  ...asiaEastZhHantHk,
  ...asiaEastZhHantTw,
  ...asiaSouthArSa,
  ...asiaSouthBnBd,
  ...asiaSouthFaIr,
  ...asiaSouthGuIn,
  ...asiaSouthKnIn,
  ...asiaSouthMlIn,
  ...asiaSouthMrIn,
  ...asiaSouthNeNp,
  ...asiaSouthPaIn,
  ...asiaSouthSiLk,
  ...asiaSouthTaIn,
  ...asiaSouthTaLk,
  ...asiaSouthTeIn,
  ...asiaSouthUrLatnPk,
  ...asiaSouthUrPk,
  ...asiaSouthArIq,
  ...asiaSouthArJo,
  ...asiaSouthAsIn,
  ...asiaSouthBnIn,
  ...asiaSouthOrIn,
  ...africaMenaAmEt,
  ...africaMenaArDz,
  ...africaMenaArMa,
  ...africaMenaFrCd,
  ...africaMenaFrCi,
  ...africaMenaFrCm,
  ...africaMenaFrSn,
  ...africaMenaIgNg,
  ...africaMenaLgUg,
  ...africaMenaLnCd,
  ...africaMenaOmEt,
  ...africaMenaPtAo,
  ...africaMenaPtMz,
  ...africaMenaRwRw,
  ...africaMenaSoSo,
  ...africaMenaTwGh,
  ...africaMenaWoSn,
  ...africaMenaZuZa,
  ...europeAmericasNlNl,
  ...europeAmericasNlBe,
  ...europeAmericasRoRo,
  ...europeAmericasRoMd,
  ...africaMenaAfZa,
  ...africaMenaHeIl,
];
