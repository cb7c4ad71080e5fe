/**
 * Country codes that have a flag picture under assets/flags/, in the order of the country table.
 * "en" and "all" (both "Global") show the globe.
 */
export const FLAG_CODES: readonly string[] = (
  'en all al dz ad ao ag ar am au at az bs bh bd bb by be bz bj bt bo ba bw br bn bg bf bi kh cm ca cv cf td ' +
  'cl cn co km cd cg cr ci hr cu cy cz dk dj dm do tl ec eg sv gq er ee et fj fi fr ga gm ge de gh gr gd gt ' +
  'gw gn gy ht hn hu is in id ir iq ie il it jm jp jo kz ke ki kp kr kos kuw kg la lv lb ls lr ly li lt lu mk ' +
  'mg mw my mv ml mt mh mr mu mx md mc mn me ma mz mm na nr np nl nz ni ne ng no om pk pw pa pg py pe ph pl ' +
  'pt qa ro ru rw kn lc vc ws sm sa sn rs sc sl sg sk si sb so za oset es lk sd sr sz se ch sy tw tj tz th tg ' +
  'tt tn tr tm tv ug ua ae uk us uy uz vu va ve vn eh ye zm zw'
).split(' ');
