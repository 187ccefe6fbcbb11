import type { StoryMessage } from '../types';

export const espiritoDoBanheiro: StoryMessage[] = [
  { id: 1, mensagemCentro: 'O bloco B' },
  {
    id: 2,
    historiaCentro:
      'Na nossa escola, todo mundo sabia da Cecília. Diziam que, em 1987, na véspera de um feriado prolongado, umas meninas da oitava série trancaram a Cecília num box do banheiro feminino do bloco B, com um cabo de vassoura escorando a porta, e foram embora rindo. O zelador passou o cadeado no portão do bloco sem ouvir nada, e a escola ficou fechada por quatro noites; em casa, achavam que ela tinha ido direto da aula para o sítio da madrinha. Ela tinha asma, e a bombinha tinha ficado na mochila, na sala de aula. Quando abriram o banheiro, ela estava deitada no chão do box, com as pontas dos dedos em carne viva e um braço enfiado até o ombro por baixo da divisória, para o lado do box vizinho, onde não havia ninguém.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde então, a porta daquele box amanhece trancada por dentro. Os zeladores a abriam, e no dia seguinte estava trancada de novo, até que pararam de abrir. Ninguém precisava avisar ninguém: depois do último sinal, menina nenhuma ficava sozinha no banheiro do bloco B.',
  },
  { id: 4, mensagemCentro: 'O box do lado' },
  {
    id: 5,
    historiaCentro:
      'A Lara chegou à escola no meio do ano, transferida do interior, com uma pulseirinha de miçanga lilás e amarela que ela mesma tinha feito e nunca tirava do pulso. Tinha catorze anos, como eu, e acreditava em tudo: em simpatia, em signo, na Cecília. Por três meses, fui a única amiga dela. Então a Bianca me chamou para o grupo dela, e o preço era a Lara. Foi a Bianca quem teve a ideia, e eu não disse nada, que é o mesmo que dizer sim. Numa sexta-feira, eu disse à Lara que precisava conversar com ela a sós, longe das outras, no banheiro do bloco B, às cinco e meia. Ela tinha pavor daquele lugar. Foi porque eu pedi.',
  },
  {
    id: 6,
    historiaCentro:
      'O bloco B era o mais velho da escola: laboratórios fechados, a biblioteca antiga e, no alto da escada, o banheiro que ninguém usava depois das aulas. Lá dentro, cheirava a umidade e a água sanitária velha, e o sol entrava baixo e alaranjado pelos vitrôs lá no alto. A Lara já estava lá, encostada na pia. Quando me viu, sorriu de alívio. Não viu a Bianca e as outras duas subindo a escada atrás de mim, de celular na mão, segurando o riso.',
  },
  {
    id: 7,
    historiaCentro:
      'Os azulejos eram de um verde desbotado, com ferrugem nas juntas. Havia quatro boxes enfileirados na parede da direita, e só um estava fechado, com a pintura da porta riscada lá embaixo, na altura de alguém sentado no chão. A Bianca empurrou a Lara para dentro do box do lado e ergueu o celular para filmar, as outras duas seguraram a porta com o corpo, e eu fiquei entre elas e a escada. Ouvi a Lara implorar, bater na porta e escorregar até o chão, chorando, e pela fresta de baixo da porta vi a mão dela espalmada no piso, junto da divisória.',
  },
  {
    id: 8,
    historiaCentro:
      '“Gente, a Lara vai conhecer a Cecília”, a Bianca disse para o celular, com a voz que usava nos vídeos. Então o choro parou de repente, no meio de um soluço. A Lara não gritou nem bateu mais na porta; ficou muito quieta, e disse baixinho, como quem conta um segredo: “Tá gelada.” E depois, mais baixo ainda: “Ela tá apertando.”',
  },
  {
    id: 9,
    historiaCentro:
      'A Bianca riu para a câmera; as outras duas, já não tanto. Eu não ri. Então, no box da Cecília, ouvimos a tranca correr por dentro. Uma das meninas gritou, soltaram a porta e descemos todas correndo, eu junto. No pátio, a Bianca nos fez jurar: se a Lara contasse alguma coisa, era invenção; nenhuma de nós tinha subido. Juramos. Só então reparei que a Lara não tinha descido. Voltei sozinha. Da porta do banheiro, vi o box do lado aberto e vazio e, embaixo da porta da Cecília, dois pés pequenos, descalços, cor de cinza, virados para a divisória. Não consegui dar mais um passo. Olhei pelo zoom do celular e tirei a foto.',
  },
  { id: 10, imagemCentro: 'banheiro1.png' },
  {
    id: 11,
    historiaCentro:
      'Corri até a guarita e trouxe o seu Antônio, o zelador, pela mão, gaguejando que a Lara tinha sumido no banheiro. Ele subiu com o molho de chaves, resmungando. O box do lado continuava vazio. O da Cecília estava trancado por dentro, e ninguém respondeu quando ele bateu; forçou a porta com o ombro até a tranca ceder. Lá dentro, só uma poça de água no chão. Da Lara, só restava a mochila, encostada na pia, com o celular dentro.',
  },
  {
    id: 12,
    historiaCentro:
      'Naquela noite, a escola se encheu de lanternas: policiais, professores, os pais da Lara, metade do bairro. A Bianca apagou o vídeo, e nenhuma de nós quebrou o juramento. Eu disse que a Lara tinha marcado comigo, que cheguei atrasada e não a encontrei, e mostrei a foto; o delegado ampliou os pés na tela, disse que era mancha de umidade e procurou a Lara por meses no córrego, na rodoviária, na cidade de onde ela tinha vindo.',
  },
  {
    id: 13,
    historiaCentro:
      'A Lara nunca foi encontrada. No fim do ano, os pais dela voltaram para o interior, e a Bianca mudou de escola. Eu fiquei. Puseram cadeado novo no portão do bloco B, e o seu Antônio passou a fazer a ronda das seis só até o pé da escada. No ano seguinte, as meninas do sexto ano já contavam a lenda com duas meninas no lugar de uma: que agora as duas portas amanheciam trancadas, e que no fim da tarde uma delas chorava lá em cima, porque ninguém tinha voltado para buscar.',
  },
  {
    id: 14,
    historiaCentro:
      'Numa tarde de setembro, quase um ano depois, esperei o último sinal e subi a escada do bloco B antes da ronda das seis. O sol entrava alaranjado pelos vitrôs, como naquela tarde, e as duas portas estavam fechadas. Do box da Cecília vinha um choro baixinho, que parava no meio de um soluço e recomeçava. Eu conhecia aquele soluço.\n\nA porta do box do lado cedeu quando eu empurrei. Entrei, encostei a porta, ajoelhei onde a Lara tinha ajoelhado e, antes que a coragem acabasse, passei a mão por baixo da divisória. O choro parou.\n\nDo outro lado, o piso estava molhado e gelado. Nada. Contei até dez. No onze, uma mão pequena, de dedos ásperos, fechou no meu pulso, e as unhas quebradas entraram na pele. Puxei, e ela apertou mais. Então veio a outra, um pouco maior, por cima dos meus dedos, e eu senti as miçangas da pulseirinha. Era cinzenta como a primeira, mas estava morna.\n\nDessa vez ninguém ia dizer que era mancha de umidade. Com a mão livre, tirei a foto e deixei o celular no chão, com a tela para cima.\n\nÀs seis, o seu Antônio perguntou do pé da escada se tinha alguém. Abri a boca, e as duas apertaram ao mesmo tempo. Fiquei quieta. Ouvi o cadeado lá embaixo.\n\nJá escureceu faz tempo. A tela do celular apagou, e eu conto tudo de novo para mim mesma, desde a Cecília, para não pensar no frio. A mão da pulseira estava morna. Agora está fria como a outra, e a minha está ficando da cor delas. Se eu mexo os dedos, elas apertam.\n\nElas não soltam. E eu não vou soltar primeiro.',
  },
  { id: 15, imagemCentro: 'banheiro2.png' },
];
