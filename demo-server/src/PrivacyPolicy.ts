// The privacy policy page the app's agreement screen shows.
export const PRIVACY_POLICY_HTML = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私政策</title>
<style>body{font-family:sans-serif;line-height:1.7;padding:16px;color:#333}h1{font-size:20px}h2{font-size:16px;margin-top:20px}</style>
</head>
<body>
<h1>司机端隐私政策</h1>
<p>本政策说明我们在您使用司机端应用时如何收集、使用和保护您的个人信息。请您在使用前仔细阅读。</p>
<h2>一、我们收集的信息</h2>
<p>1. 账号信息：手机号码、姓名、身份证号、车辆信息，用于注册登录和司机认证。</p>
<p>2. 位置信息：在您接单、到达、揽收、签收、中转和异常上报时获取您的当前位置，用于记录运输轨迹。</p>
<p>3. 照片信息：您拍摄或从相册选择的揽收、签收和异常照片，仅用于交货单的凭证。</p>
<h2>二、信息的使用</h2>
<p>我们仅在为您提供运输服务、结算运费和保障货物安全所必需的范围内使用上述信息，不会将其用于其他目的。</p>
<h2>三、信息的共享</h2>
<p>除法律法规要求或为完成运输服务需向货主、收货人提供必要信息外，我们不会向第三方提供您的个人信息。</p>
<h2>四、信息的保护</h2>
<p>我们采用加密传输和访问控制等措施保护您的信息安全。</p>
<h2>五、您的权利</h2>
<p>您可以查询、更正您的个人信息，也可以联系客服注销账号。</p>
<h2>六、联系我们</h2>
<p>如对本政策有任何疑问，请通过应用内“联系客服”与我们联系。</p>
</body>
</html>
`;
