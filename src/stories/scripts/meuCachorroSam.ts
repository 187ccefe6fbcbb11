import type { StoryMessage } from '../types';

export const meuCachorroSam: StoryMessage[] = [
  { id: 1, mensagemCentro: 'Capítulo I — Sam' },
  {
    id: 2,
    historiaCentro:
      'Quando minha avó morreu, fiquei com a casa dela: um chalé de madeira no fim de uma estrada de terra, a quatro quilômetros da cidade mais próxima. Eu tinha vinte e três anos, um trabalho que podia fazer pela internet e nenhuma vontade de continuar pagando aluguel. Levei comigo as minhas caixas, o computador e o Sam. O Sam era um vira-lata cinzento, de orelhas compridas e caídas, que eu tinha tirado de uma caixa de papelão na porta do mercado quando ele ainda cabia nas minhas duas mãos.',
  },
  {
    id: 3,
    historiaCentro:
      'Desde filhote, o Sam dormia embaixo da minha cama. Nunca quis a caminha que comprei, nem o tapete da sala, nem o pé do sofá: era ali, no vão escuro entre o estrado e o assoalho, que ele se enroscava toda noite. E toda noite, antes de pegar no sono, eu deixava a mão cair pela beirada do colchão. Ele vinha, lambia a minha palma com aquela língua morna e áspera e voltava a se deitar. Era o nosso jeito de dizer que estava tudo bem.',
  },
  {
    id: 4,
    historiaCentro:
      'A casa não me assustava, pelo menos no começo. Rangia como toda casa velha, o vento assobiava nas frestas das janelas e, à noite, o silêncio lá fora era tão grande que dava para ouvir os grilos do outro lado do pasto. O vizinho mais próximo morava a mais de um quilômetro, depois do bambuzal. Eu dizia a mim mesma que, com o Sam embaixo da cama, ninguém chegaria perto de mim sem que eu soubesse.',
  },
  { id: 5, mensagemCentro: 'Capítulo II — O aviso no rádio' },
  {
    id: 6,
    historiaCentro:
      'Foi numa quinta-feira de junho, no começo da tarde, que ouvi a notícia no rádio da cozinha. Um homem tinha fugido do hospital de custódia da região depois de ferir dois enfermeiros, e a polícia pedia aos moradores da zona rural que trancassem portas e janelas. O locutor leu a descrição devagar: alto, magro, cabeça raspada, descalço, visto pela última vez andando pela beira da rodovia. Desliguei o rádio e fiquei um tempo parada, olhando pela janela da pia para a linha escura do mato.',
  },
  {
    id: 7,
    historiaCentro:
      'Resolvi ir até a cidade antes que a chuva fechasse a estrada, para comprar velas, pilhas para a lanterna e um cadeado novo para o portão. Deixei o Sam dentro de casa, com a tigela de água cheia, e tranquei a porta da frente com duas voltas. Quando voltei, já era quase noite, e pela primeira vez em oito anos ele não veio me receber na porta. Chamei o nome dele pela sala, pela cozinha, pelo corredor, até ouvir, vindo do quarto, o arranhar conhecido de unhas no assoalho, embaixo da cama. Sorri aliviada: o Sam morria de medo de trovão e sempre se escondia ali quando o céu começava a roncar.',
  },
  { id: 8, mensagemCentro: 'Capítulo III — O gotejar' },
  {
    id: 9,
    historiaCentro:
      'Escorei a janela da lavanderia, a única que não fechava direito, com uma cadeira encostada no trinco, e a chuva desabou pouco depois das oito. Às nove, a luz caiu, e a casa inteira mergulhou num escuro grosso, desses que só existem longe da cidade. Sem energia e sem coragem de atravessar o corredor escuro até o banheiro, escovei os dentes na pia da cozinha, à luz de vela, e fui direto para a cama. Deixei a mão escorregar pela beirada do colchão, como sempre. Senti a língua morna passar pela minha palma, uma, duas vezes, e adormeci mais tranquila.',
  },
  {
    id: 10,
    historiaCentro:
      'Acordei pouco depois da meia-noite com um barulho que não era da chuva. Vinha do fim do corredor, do banheiro: um pingo grosso caindo no piso, espaçado, paciente. Pensei na torneira velha da pia, que a minha avó vivia dizendo que ia mandar consertar, e tentei não pensar em mais nada. Mas o medo já tinha se sentado no meu peito, e eu baixei a mão no escuro, procurando o Sam. A língua veio, morna, demorada, e passou entre os meus dedos bem devagar, como se tivesse todo o tempo do mundo.',
  },
  { id: 11, mensagemCentro: 'Capítulo IV — A mão no escuro' },
  {
    id: 12,
    historiaCentro:
      'Lá pelas duas da manhã, acordei de novo. O gotejar continuava, mas agora eu sentia também um cheiro que vinha do corredor, adocicado e metálico, como o de moedas apertadas numa mão suada. Foi então que percebi a respiração embaixo da cama. O Sam respirava rápido, curto, sempre ofegante; aquilo ali era lento e fundo, compassado, como a respiração de um homem grande tentando não fazer barulho.',
  },
  {
    id: 13,
    historiaCentro:
      'Baixei a mão mais uma vez, porque precisava que estivesse tudo bem. A língua lambeu a minha palma e, quando meus dedos roçaram o que deveria ser o focinho, não encontrei pelo nenhum, só uma pele lisa, quente e úmida. Puxei o braço para cima do colchão e fiquei encolhida no meio da cama, quase sem respirar. Repetia para mim mesma que era um sonho, que o Sam estava ali, que cachorro velho também perde o pelo do focinho. Contei os pingos do banheiro até o céu começar a clarear, e em nenhum momento tive coragem de olhar.',
  },
  { id: 14, mensagemCentro: 'Capítulo V — Embaixo da cama' },
  {
    id: 15,
    historiaCentro:
      'Com a primeira luz cinzenta da manhã, o gotejar parou, e embaixo da cama tudo ficou em silêncio. Chamei o Sam baixinho, depois mais alto, e nada se mexeu. Desci pelo lado oposto do colchão e fui até a lavanderia: a cadeira estava caída, a janela escancarada, e a chuva tinha deixado poças no piso. Entre as poças havia marcas escuras de pés descalços e compridos, que saíam do corredor, atravessavam a cozinha e terminavam no parapeito.',
  },
  {
    id: 16,
    historiaCentro:
      'Voltei para o quarto com as pernas tremendo. A colcha pendia da beirada da cama até o chão, do jeito que eu a tinha deixado, escondendo o vão escuro onde o Sam dormia desde filhote. Ajoelhei no assoalho frio, segurei a barra do tecido com dois dedos e, antes que a coragem fosse embora, levantei a colcha e olhei.',
  },
  { id: 17, imagemCentro: 'embaixoCama.png' },
  {
    id: 18,
    historiaCentro:
      'Por um segundo, dois olhos claros me encararam do fundo do vão. Pisquei, e não havia mais nada ali, nem cachorro, nem homem. Na poeira do assoalho estava marcado o contorno de um corpo comprido, muito maior que o do Sam, deitado de lado, com o rosto virado exatamente para o lugar onde a minha mão tinha passado a noite pendurada. Não havia um único pelo cinza no chão, só a marca funda de dois cotovelos e de dez dedos. E, riscadas nas tábuas do estrado, logo acima do contorno, onde só alguém deitado ali poderia alcançar, estavam três palavras escritas com unhas: GENTE TAMBÉM LAMBE.',
  },
  {
    id: 19,
    historiaCentro:
      'Segui as marcas escuras de volta pelo corredor até o banheiro, embora já soubesse o que ia encontrar. O Sam estava no box, pendurado pela coleira no cano do chuveiro, e o pingo que eu tinha ouvido a noite inteira era o sangue dele caindo no piso. O veterinário da polícia disse depois que ele tinha morrido no fim da tarde, pouco antes de eu voltar da cidade; o homem nunca foi encontrado. Ainda guardo a última foto que tirei do Sam, na noite de quarta, sentado ao lado da minha cama, esperando a hora de dormir. Às vezes, quando olho para ela, sinto de novo na palma a língua morna que me lambeu a noite inteira, e sei que nunca foi a dele.',
  },
  { id: 20, imagemCentro: 'dog.png' },
];
