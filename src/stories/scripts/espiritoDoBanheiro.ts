/*
 * Holds one prose story as a list of records in reading order: captions open its two parts,
 * paragraphs carry the first-person narration, and a picture stands at the point where the
 * narrator has just taken it. No record has a speaker, since nobody chats here. The layout in
 * scripts.test.ts pins the shape by position, with captions at 1 and 4 and pictures at 10 and 15,
 * so adding, removing or moving a record means changing that layout too.
 */
import type { StoryMessage } from '../types';

/**
 * Each record fills exactly one field besides its id; a second one would make its kind invalid in
 * the tests. Ids are unique and rise from 1 to 15, and the list ends with a picture, as prose
 * stories must. Record 14 is one paragraph record with blank lines inside its text, so splitting
 * it would raise the total and move the last picture. Some details are shared with
 * pictureDescriptions: the lilac and yellow beads of record 3 return in the text for
 * banheiro2.png, and the grey bare feet of record 9 in the one for banheiro1.png, so change them
 * together.
 */
export const espiritoDoBanheiro: StoryMessage[] = [
  { id: 1, mensagemCentro: 'O bloco B' },
  {
    id: 2,
    historiaCentro:
      'No primeiro recreio da Lara, ela quis saber por que as meninas só iam ao banheiro do bloco B de duas em duas, e eu contei da Cecília. Nos anos oitenta, na véspera de um feriado prolongado, umas meninas da oitava série trancaram a Cecília num box daquele banheiro, com um cabo de vassoura escorando a porta. O zelador passou o cadeado no portão do bloco sem ouvir nada. Ela tinha asma, e a bombinha tinha ficado na mochila. Passou quatro noites entupindo o vaso com a blusa e dando descarga, para a água descer a escada e alguém ver. Quando abriram o portão, a água ainda escorria pelos degraus, e ela estava deitada no chão do box, com as pontas dos dedos em carne viva e um braço enfiado até o ombro por baixo da divisória, para o lado do box vizinho, onde não havia ninguém.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde então, a porta daquele box amanhece trancada por dentro, com o chão molhado na frente. Os zeladores abriam, e no dia seguinte estava trancada de novo, até que pararam de abrir. A Lara me ouviu até o fim girando no pulso uma pulseirinha de miçanga lilás e amarela que ela mesma tinha feito.',
  },
  { id: 4, mensagemCentro: 'Cinco e meia' },
  {
    id: 5,
    historiaCentro:
      'Ela tinha catorze anos, como eu, e acreditava em tudo: em simpatia, em signo, na Cecília. Por três meses, fui a única amiga dela. Então a Giovana me chamou para o grupo dela, e o preço era a Lara. Foi a Giovana quem teve a ideia, e eu não disse nada, que é o mesmo que dizer sim. Numa sexta-feira, eu disse à Lara que precisava conversar com ela a sós, longe das outras, no banheiro do bloco B, às cinco e meia. Ela tinha pavor daquele lugar. Foi porque eu pedi.',
  },
  {
    id: 6,
    historiaCentro:
      'O bloco B era o mais velho da escola: laboratórios fechados, a biblioteca antiga e, no alto da escada, o banheiro. Lá dentro, cheirava a umidade e a água sanitária velha, e o sol entrava baixo e alaranjado pelos vitrôs lá no alto. A Lara já estava lá, encostada na pia. Quando me viu, sorriu de alívio. Não viu a Giovana e as outras duas subindo a escada atrás de mim, de celular na mão.',
  },
  {
    id: 7,
    historiaCentro:
      'Os azulejos eram de um verde desbotado, com ferrugem nas juntas. Havia quatro boxes enfileirados na parede da direita, e só um estava fechado, com a pintura da porta riscada lá embaixo, na altura de alguém sentado no chão. A Giovana empurrou a Lara para dentro do box do lado e ergueu o celular para filmar, as outras duas seguraram a porta com o corpo, e eu fiquei entre elas e a escada. Ouvi a Lara implorar, bater na porta e escorregar até o chão, chorando, e por baixo da porta vi a mão dela espalmada no piso molhado, junto da divisória.',
  },
  {
    id: 8,
    historiaCentro:
      '“Gente, a Lara vai conhecer a Cecília”, a Giovana disse para o celular, com a voz que usava nos vídeos. Então o choro parou de repente, no meio de um soluço. A Lara não gritou nem bateu mais na porta; ficou muito quieta, e disse baixinho, como quem conta um segredo: “Tá gelada.” E depois, mais baixo ainda: “Ela tá apertando.”',
  },
  {
    id: 9,
    historiaCentro:
      'A Giovana continuou filmando; as outras duas se entreolharam. Então, no box da Cecília, a tranca correu, e a porta que vivia trancada se desencostou do batente. Uma das meninas gritou, soltaram a porta da Lara e descemos todas correndo, eu junto, certa de que ela vinha atrás. No pátio, a Giovana nos fez jurar: se a Lara contasse alguma coisa, era invenção; nenhuma de nós tinha subido. Juramos. A Lara não desceu. Voltei sozinha. Da porta do banheiro, vi o box do lado aberto e vazio e, embaixo da porta da Cecília, fechada de novo, dois pés pequenos, descalços, cor de cinza, virados para a divisória. Não consegui dar mais um passo. Ergui o celular e tirei a foto.',
  },
  { id: 10, imagemCentro: 'banheiro1.png' },
  {
    id: 11,
    historiaCentro:
      'Corri até a guarita e trouxe o seu Valdir, o zelador, pela mão, gaguejando que a Lara tinha sumido no banheiro. Ele subiu com o molho de chaves, resmungando. O box do lado continuava vazio. O da Cecília estava trancado por dentro, e ninguém respondeu quando ele bateu; forçou a porta com o ombro até a tranca ceder. Lá dentro, só uma poça de água no chão. Da Lara, só restava a mochila, encostada na pia, com o celular dentro.',
  },
  {
    id: 12,
    historiaCentro:
      'Naquela noite, a escola se encheu de lanternas: policiais, professores, os pais da Lara, metade do bairro. A Giovana apagou o vídeo. Na delegacia, com a minha mãe do lado, contei três vezes a mesma coisa: que a Lara tinha marcado comigo, que cheguei atrasada e não a encontrei. Ninguém perguntou pelas outras, porque eu não disse que havia outras. O delegado ampliou a minha foto até os pés virarem quadradinhos, disse que era mancha de umidade e procurou por ela meses a fio na rodoviária e na cidade de onde ela tinha vindo.',
  },
  {
    id: 13,
    historiaCentro:
      'A Lara nunca foi encontrada. No fim do ano, os pais dela voltaram para o interior, e a Giovana mudou de escola. Eu fiquei. O portão do bloco B ganhou cadeado novo, mas de dia continuou aberto, e o seu Valdir passou a fazer a ronda das seis só até o pé da escada. No ano seguinte, as meninas do sexto ano já contavam a lenda com duas meninas no lugar de uma: que agora as duas portas amanheciam trancadas, e que no fim da tarde uma delas chorava lá em cima.',
  },
  {
    id: 14,
    historiaCentro:
      'Numa tarde de setembro, quase um ano depois, esperei o último sinal e subi a escada do bloco B antes da ronda das seis. O sol entrava alaranjado pelos vitrôs, como naquela tarde, e as duas portas estavam fechadas. Do box da Cecília vinha um choro baixinho, que parava no meio de um soluço e recomeçava. Eu conhecia aquele soluço.\n\nA porta do box do lado cedeu quando eu empurrei. Entrei, encostei a porta, ajoelhei onde a Lara tinha ajoelhado e, antes que a coragem acabasse, passei a mão por baixo da divisória. O choro parou.\n\nDo outro lado, o piso estava molhado e gelado. Nada. Contei até dez. No onze, uma mão pequena, de dedos ásperos, fechou no meu pulso, e as unhas quebradas entraram na pele. Puxei, e ela apertou mais. Então veio a outra, um pouco maior, por cima dos meus dedos, e eu senti as miçangas da pulseirinha. Era cinzenta como a primeira, mas estava morna.\n\nCom a mão livre, tirei a foto e deixei o celular no chão, com a tela para cima. Dava para ligar para alguém. Não liguei.\n\nÀs seis, o seu Valdir perguntou do pé da escada se tinha alguém. Abri a boca, e as duas apertaram ao mesmo tempo. Fiquei quieta. Ouvi o cadeado lá embaixo.\n\nJá escureceu faz tempo. A tela do celular apagou, e eu conto tudo de novo para mim mesma, desde a Cecília, para não pensar no frio. A mão da pulseira estava morna. Agora está fria como a outra, e a minha está ficando da cor delas. Se eu mexo os dedos, elas apertam.\n\nElas não soltam. E eu não vou soltar primeiro.',
  },
  { id: 15, imagemCentro: 'banheiro2.png' },
];
