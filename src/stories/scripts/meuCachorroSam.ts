import type { StoryMessage } from '../types';

export const meuCachorroSam: StoryMessage[] = [
  { id: 1, mensagemCentro: 'O chalé' },
  {
    id: 2,
    historiaCentro:
      'Quando minha avó morreu, fiquei com a casa dela: um chalé de madeira no fim de uma estrada de terra, a quatro quilômetros da cidade mais próxima. Eu tinha vinte e três anos, um trabalho que podia fazer pela internet e nenhuma vontade de continuar pagando aluguel. Levei comigo as minhas caixas, o computador e o Sam. O Sam era um vira-lata cinzento, de orelhas compridas e caídas, que eu tinha tirado de uma caixa de papelão na porta do mercado quando ele ainda cabia nas minhas duas mãos.',
  },
  {
    id: 3,
    historiaCentro:
      'O Sam dormia desde filhote no tapete do meu lado da cama. E toda noite, antes de pegar no sono, eu deixava a mão cair pela beirada do colchão e chamava baixinho: “Sam.” Ele erguia a cabeça, lambia a minha palma com aquela língua morna e áspera e voltava a se enroscar no tapete. Era o nosso jeito de dizer que estava tudo bem. A cama era a da minha avó, de madeira maciça, com uma colcha de crochê que descia até o chão, e o vão embaixo dela ninguém varria desde que ela adoecera.',
  },
  {
    id: 4,
    historiaCentro:
      'A casa não me assustava, pelo menos no começo. Rangia como toda casa velha, o vento assobiava nas frestas e a janela da lavanderia, que não fechava direito, batia a noite inteira quando ventava. O silêncio lá fora era tão grande que dava para ouvir os grilos do outro lado do pasto. O vizinho mais próximo morava a mais de um quilômetro, depois do bambuzal. Eu dizia a mim mesma que, com o Sam ao lado da cama, ninguém chegaria perto de mim sem que eu soubesse.',
  },
  { id: 5, mensagemCentro: 'Quarta-feira' },
  {
    id: 6,
    historiaCentro:
      'Numa quarta-feira de novembro, pela primeira vez em oito anos, o Sam não quis deitar no tapete. Ficou sentado no assoalho junto da cama, com as orelhas coladas para trás e o beiço repuxado, encarando o vão escuro debaixo da colcha, e rosnou baixinho quando eu o chamei. Achei graça, tirei uma foto dele à luz do abajur e apaguei a luz. Ele saiu do quarto e foi deitar na sala, emburrado. Deixei a mão cair e chamei, e nada veio; a mão ficou pendurada no vazio até eu dormir. De madrugada, acordei com um arranhar miúdo embaixo da cama, insistente, como unha em madeira. Rato, pensei; era isso que o Sam tinha farejado. Pouco antes de clarear, a janela da lavanderia bateu uma vez, e eu virei para o outro lado.',
  },
  {
    id: 7,
    historiaCentro:
      'Na quinta, fui à cidade comprar velas, pilhas e uma ratoeira, antes que a chuva fechasse a estrada. Foi na fila do mercado, com o rádio do caixa ligado, que ouvi a notícia. Um homem tinha fugido do hospital de custódia da região na madrugada de terça, depois de ferir dois enfermeiros, e a polícia pedia aos moradores da zona rural que trancassem portas e janelas: de cabeça raspada, com um terço tatuado no pescoço. Quando voltei, já quase noite, o Sam me esperava atrás da porta, tremendo, e não desgrudou mais das minhas pernas. Só não me seguia quando eu entrava no quarto.',
  },
  { id: 8, mensagemCentro: 'A chuva' },
  {
    id: 9,
    historiaCentro:
      'Escorei com uma cadeira a janela da lavanderia, e a chuva desabou pouco depois das oito. Às nove, a luz caiu, e a casa inteira mergulhou num escuro grosso, desses que só existem longe da cidade. Antes de deitar, percorri a casa com a lanterna: os armários, atrás das portas, o forro. Quando cheguei ao quarto, a luz piscou e morreu; as pilhas novas tinham ficado no carro, debaixo do temporal, e embaixo da cama eu não olhei. O Sam não quis entrar no quarto: deitou atravessado na soleira, de frente para o corredor, rosnando baixinho para o escuro da casa, e eu deixei, porque me fazia companhia. Como sempre, deixei a mão escorregar pela beirada do colchão. Chamei, e ele não veio. Adormeci com a mão pendurada, ouvindo o Sam ofegar na soleira.',
  },
  {
    id: 10,
    historiaCentro:
      'Acordei pouco depois da meia-noite com um trovão estourando em cima do telhado e, por baixo dele, um som curto e abafado, lá para os lados do corredor, que eu quis acreditar que era a cadeira da lavanderia caindo com o vento. Quando o trovão passou, só restava a chuva miúda, e a soleira estava em silêncio. Então começou um barulho no fim do corredor, no banheiro: um pingo grosso caindo no piso, espaçado, paciente. Pensei no chuveiro velho, que a minha avó vivia dizendo que ia mandar consertar, e tentei não pensar em mais nada. Baixei a mão no escuro, procurando o Sam. A língua veio, morna, demorada, e passou entre os meus dedos como se tivesse todo o tempo do mundo. Pensei que ele tinha se arrependido e vindo para o tapete.',
  },
  { id: 11, mensagemCentro: 'Duas da manhã' },
  {
    id: 12,
    historiaCentro:
      'Lá pelas duas da manhã, acordei de novo. O pingo continuava, e agora havia no quarto um cheiro que não era da casa, de moedas apertadas numa mão suada. Foi então que percebi a respiração embaixo da cama. O Sam respirava rápido, curto, sempre ofegante; aquilo ali era lento e fundo, compassado, como a de um homem tentando não fazer barulho. E a minha mão continuava pendurada para fora da cama, a um palmo daquilo. A porta do quarto ficava daquele lado.',
  },
  {
    id: 13,
    historiaCentro:
      'Não mexi a mão. Qualquer movimento ia dizer a ele que eu estava acordada, e eu não tinha para onde correr. Fiquei respirando devagar, como quem dorme. A língua veio assim mesmo. Lambeu a palma, depois o pulso, e continuou subindo pelo meu antebraço, até a dobra do cotovelo, sem pressa nenhuma, como se não quisesse desperdiçar nada. O Sam nunca tinha feito aquilo. Puxei o braço para cima do colchão e fiquei encolhida no meio da cama, quase sem respirar, repetindo para mim mesma que era sonho. Contei os pingos do banheiro até o céu começar a clarear. Pouco antes da primeira luz, ouvi o assoalho estalar, uma tábua de cada vez, e depois, lá longe, a janela da lavanderia bater. Em nenhum momento tive coragem de abrir os olhos.',
  },
  { id: 14, mensagemCentro: 'De manhã' },
  {
    id: 15,
    historiaCentro:
      'Com a luz cinzenta da manhã, a respiração tinha parado. O pingo, não. Chamei o Sam, primeiro baixinho, depois aos gritos, e desci pelo lado oposto do colchão. Encontrei o Sam no banheiro, dentro do box, vivo: amarrado pela coleira ao cano do chuveiro, com o focinho enrolado no cinto do meu roupão, uma orelha rasgada, tremendo sob o pingo gelado que caía nele desde a meia-noite. Na lavanderia, a cadeira estava caída e a janela, escancarada. No parapeito, a marca de uma mão grande, suja de barro.',
  },
  {
    id: 16,
    historiaCentro:
      'Soltei o Sam, que fugiu para a sala e se enfiou embaixo do sofá. Eu podia ter ido embora naquele instante. Voltei para o quarto, porque precisava saber o que tinha respirado a noite inteira a um palmo da minha mão. A colcha pendia da beirada da cama até o chão, do jeito que eu a tinha deixado. Ajoelhei no assoalho frio, segurei a barra do crochê com dois dedos e, antes que a coragem fosse embora, levantei a colcha e olhei.',
  },
  { id: 17, imagemCentro: 'embaixoCama.png' },
  {
    id: 18,
    historiaCentro:
      'Na poeira grossa de anos, que nenhuma vassoura alcançava, estava marcado o contorno de um corpo comprido, muito maior que o de qualquer cachorro, deitado de lado, com a cabeça virada exatamente para o lugar onde a minha mão tinha passado a noite pendurada. Havia a marca funda de dois cotovelos e de dez dedos, e nem um único pelo cinza: o Sam nunca tinha dormido ali. E, riscadas nas tábuas do estrado, logo acima do contorno, palavras escritas com unhas, ainda com lascas claras de madeira presas na poeira embaixo delas.',
  },
  {
    id: 19,
    historiaCentro:
      'O Sam nunca mais entrou no meu quarto. A foto daquela quarta-feira ainda está no meu celular; nunca mais olhei para ela. Prenderam o homem quatro dias depois, dormindo no paiol de um sítio do outro lado da serra, e ele não resistiu. Saiu no jornal o que ele disse aos policiais no caminho para a viatura: que a mulher do chalé chamava baixinho no escuro, e que ele ia. Depois, só perguntou se ela ainda dormia com a mão para fora da cama.',
  },
  { id: 20, imagemCentro: 'dog.png' },
];
